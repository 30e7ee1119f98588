// The styling runtime with the two brand themes registered, the first one chosen.
import { StyleSheet } from 'react-native-unistyles';

import { designThemes } from '../../../../packages/app/components/theme';

StyleSheet.configure({ themes: designThemes, settings: { initialTheme: 'Roamvale' } });
