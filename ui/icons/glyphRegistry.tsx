import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from '../../platform/svg';

/** One solid glyph: the names it answers to and its filled outline on a 100 × 100 box. */
export interface GlyphDefinition {
  names: readonly string[];
  path: string;
}

const registry = new Map<string, string>();

/** Adds glyphs to the registry under every name each answers to; a later name wins. */
export function registerGlyphs(glyphs: readonly GlyphDefinition[]): void {
  for (const glyph of glyphs) {
    for (const name of glyph.names) registry.set(name, glyph.path);
  }
}

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws a registered glyph in a square of `size` points; an unknown name draws nothing. */
export function Glyph({ name, size = 12, color, style, testID }: GlyphProps) {
  const path = registry.get(name);
  if (path === undefined) return null;
  return (
    <Svg viewBox="0 0 100 100" width={size} height={size} fill={color} style={style} testID={testID ?? `glyph-${name}`}>
      <Path d={path} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
