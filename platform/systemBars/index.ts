import type { SystemBarButtonStyle, SystemBarsFacility } from './types';

export type { SystemBarsFacility } from './types';

/** The last style asked for, so tests can read what a screen set. */
const systemBarsStandIn = {
  navigationButtonStyle: undefined as SystemBarButtonStyle | undefined,
  reset() {
    systemBarsStandIn.navigationButtonStyle = undefined;
  },
};

export const systemBars: SystemBarsFacility = {
  setNavigationButtonStyle(style) {
    systemBarsStandIn.navigationButtonStyle = style;
  },
};
