/*
 * Types the styled-components theme as the legacy theme through declaration merging.
 */
import type { LegacyTheme } from './types';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends LegacyTheme {}
}
