import type { Variant } from '../../core/config';
import type { DesignThemeName } from '../../packages/app/components/theme';

/** The brand the legacy theme switches to; the owners-only variant comes back as the primary brand. */
export const nextThemeVariant = (current: Variant): Variant => (current === 'hollowmere' ? 'roamvale' : 'hollowmere');

/** Decided from the runtime's own current name, which may be unset before the runtime has drawn. */
export const nextDesignThemeName = (current: string | undefined): DesignThemeName =>
  current !== 'Roamvale' ? 'Roamvale' : 'Hollowmere';

export const initialDesignThemeName = (variant: string): DesignThemeName =>
  variant === 'hollowmere' ? 'Hollowmere' : 'Roamvale';
