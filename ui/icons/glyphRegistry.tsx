import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from '../../platform/svg';

/** One solid glyph: the names it answers to and its filled outline on a 100 × 100 box. */
export interface GlyphDefinition {
  names: readonly string[];
  path: string;
}

const registry = new Map<string, string>();
/** Sets handed over as a function, in order: their outlines are built when a glyph is first looked up. */
let pending: (() => readonly GlyphDefinition[])[] = [];

function add(glyphs: readonly GlyphDefinition[]) {
  for (const glyph of glyphs) {
    for (const name of glyph.names) registry.set(name, glyph.path);
  }
}

/**
 * Adds glyphs to the registry under every name each answers to; a later name wins. Given a function, the set is
 * taken from it at the first lookup, so that a start that draws no glyph never builds their outlines.
 */
export function registerGlyphs(glyphs: readonly GlyphDefinition[] | (() => readonly GlyphDefinition[])): void {
  if (typeof glyphs === 'function') {
    pending.push(glyphs);
    return;
  }
  takePending();
  add(glyphs);
}

function takePending() {
  if (pending.length === 0) return;
  const sets = pending;
  pending = [];
  for (const set of sets) add(set());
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
  takePending();
  const path = registry.get(name);
  if (path === undefined) return null;
  return (
    <Svg viewBox="0 0 100 100" width={size} height={size} fill={color} style={style} testID={testID ?? `glyph-${name}`}>
      <Path d={path} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
