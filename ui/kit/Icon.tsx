import type { StyleProp, ViewStyle } from 'react-native';

import { Glyph } from '../icons/glyphRegistry';

export interface IconProps {
  /** The name of a registered glyph. */
  icon: string;
  size?: number;
  /** A colour value, not a colour name. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Icon({ icon, ...glyphProps }: IconProps) {
  return <Glyph name={icon} {...glyphProps} />;
}
