import { render } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';

import type { Variant } from '../../core/config';
import { registerGlyphs } from '../icons/glyphRegistry';
import { libraryIcons } from '../icons/libraryIcons';
import { ThemeHelperContextProvider } from '../theme/ThemeHelperContext';

// As at start-up, so that kit components can draw their glyphs.
registerGlyphs(libraryIcons);

/** Renders inside the legacy theme of a chosen brand, for component tests. */
export function renderWithTheme(element: ReactElement, variant: Variant = 'roamvale') {
  const wrapper = ({ children }: PropsWithChildren) => (
    <ThemeHelperContextProvider variant={variant}>{children}</ThemeHelperContextProvider>
  );
  return render(element, { wrapper });
}
