// The styling runtime must know its themes before any style sheet is created:
// the entry (and the jest set-up) import this module first.
import { StyleSheet } from 'react-native-unistyles';

import { buildConfig } from '../core/config';
import { designThemes } from '../packages/app/components/theme';
import { initialDesignThemeName } from './theme/themeSwitch';

StyleSheet.configure({
  themes: designThemes,
  settings: { initialTheme: initialDesignThemeName(buildConfig.variant) },
});
