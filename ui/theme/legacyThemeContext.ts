import { createContext } from 'react';

import type { LegacyTheme } from './types';

/** The legacy kit's theme, set by the theme helper's provider; absent outside it. */
export const LegacyThemeContext = createContext<LegacyTheme | undefined>(undefined);
