import { LogBox, Text, TextInput } from 'react-native';

import { formatLocale, getOAuthDetails, INITIAL_LOCALE } from '../core/config';
import { initTranslations } from '../i18n';
import { googleSignIn } from '../platform/googleSignIn';
import { notifications } from '../platform/notifications';
import type { UpdateCheckFrequency } from '../platform/updates';
import { libraryIcons, loadBrandFonts, registerGlyphs } from '../ui';

/** Development bundles never look for updates; every other bundle checks at start and on resume. */
export const updateCheckFrequency = (isDevelopmentBundle: boolean): UpdateCheckFrequency =>
  isDevelopmentBundle ? 'manual' : 'on-resume';

type WithRender = { render?: (props: Record<string, unknown>, ref: unknown) => unknown };

// React 19 dropped defaultProps on function components, so the default is put in front of render.
function turnFontScalingOff(component: unknown): void {
  const target = component as WithRender;
  const render = target.render;
  if (typeof render !== 'function') return;
  target.render = function renderWithoutFontScaling(props, ref) {
    return render.call(this, { allowFontScaling: false, ...props }, ref);
  };
}

let done = false;

/** The app-wide set-up of load time, before the root component is registered. */
export function runLoadTimeSetup(): void {
  if (done) return;
  done = true;
  initTranslations(formatLocale(INITIAL_LOCALE));
  turnFontScalingOff(Text);
  turnFontScalingOff(TextInput);
  LogBox.ignoreAllLogs(true);
  notifications.installForegroundPresenter({ shouldShowAlert: true, shouldPlaySound: true, shouldSetBadge: true });
  googleSignIn.configure(getOAuthDetails());
  registerGlyphs(libraryIcons);
  void loadBrandFonts();
}
