/*
 * Keeps the legacy theme in React state and hands it down through one context, with the toggle in
 * another. A toggle moves that state and the styling runtime separately, each from its own current
 * value. They therefore stay on one brand as long as they start on the same one and neither is
 * switched alone.
 */
import { createContext, useCallback, useContext, useMemo, useState, type PropsWithChildren } from 'react';
import { UnistylesRuntime } from 'react-native-unistyles';

import { buildConfig, type Variant } from '../../core/config';
import type { DesignThemeName } from '../../packages/app/components/theme';
import { getTheme, themeVariantOf } from './legacyTheme';
import { LegacyThemeContext } from './legacyThemeContext';
import { nextDesignThemeName, nextThemeVariant } from './themeSwitch';
import type { LegacyTheme } from './types';

export interface ThemeHelper {
  /** Switches the legacy theme and the design-system theme to the other brand. */
  toggleTheme: () => void;
}

const ThemeHelperContext = createContext<ThemeHelper>({ toggleTheme: () => {} });

export const useThemeHelper = (): ThemeHelper => useContext(ThemeHelperContext);

/** The part of the styling runtime the toggle needs; tests hand in their own. */
export interface DesignThemeSwitch {
  readonly themeName?: string;
  setTheme: (name: DesignThemeName) => void;
}

interface ThemeState {
  variant: Variant;
  value: LegacyTheme;
}

interface Props {
  variant?: string;
  runtime?: DesignThemeSwitch;
}

export function ThemeHelperContextProvider({
  children,
  variant = buildConfig.variant,
  runtime = UnistylesRuntime,
}: PropsWithChildren<Props>) {
  // Runs on the first render only, so a later change of the `variant` prop does not switch the
  // theme.
  const [state, setState] = useState<ThemeState>(() => {
    const initial = themeVariantOf(variant);
    return { variant: initial, value: getTheme(initial) };
  });

  const toggleTheme = useCallback(() => {
    setState((current) => {
      const next = nextThemeVariant(current.variant);
      return { variant: next, value: getTheme(next) };
    });
    // Kept out of the state updater, which React may run twice; a second call there would switch
    // the runtime straight back.
    runtime.setTheme(nextDesignThemeName(runtime.themeName));
  }, [runtime]);

  // The same object survives a theme change, so components using only the toggle are not redrawn
  // by it.
  const helper = useMemo(() => ({ toggleTheme }), [toggleTheme]);

  return (
    <ThemeHelperContext.Provider value={helper}>
      <LegacyThemeContext.Provider value={state.value}>{children}</LegacyThemeContext.Provider>
    </ThemeHelperContext.Provider>
  );
}
