import type { Insets } from 'react-native';

/** The standard extension of small touch targets: 10 points on every side. */
export const DEFAULT_HIT_SLOP: Readonly<Insets> = Object.freeze({ top: 10, left: 10, right: 10, bottom: 10 });
