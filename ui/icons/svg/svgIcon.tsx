import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from '../../../platform/svg';

export interface SvgIconProps {
  width?: number;
  height?: number;
  /** A colour value (a palette value, "white", "#FFF"), not a colour name. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SIZE = 24;

/**
 * An icon of one filled outline on a 100 × 100 box. The outline is put together when the icon is first drawn: the
 * kit's index loads every icon at start, and most are not drawn before a later screen.
 */
export function svgIcon(name: string, outline: () => string) {
  let path: string | undefined;
  function SvgIcon({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, color, style, testID }: SvgIconProps) {
    path ??= outline();
    return (
      <Svg viewBox="0 0 100 100" width={width} height={height} fill={color} style={style} testID={testID}>
        <Path d={path} fillRule="evenodd" clipRule="evenodd" />
      </Svg>
    );
  }
  SvgIcon.displayName = name;
  return SvgIcon;
}

/** A rating star filled from the left up to `fraction` of its width, the rest drawn as an outline. */
export function starIcon(name: string, outline: string, solid: string, fraction: number) {
  function StarIcon({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, color, style, testID }: SvgIconProps) {
    const clipId = `star-${useId().replace(/:/g, '')}`;
    return (
      <Svg viewBox="0 0 100 100" width={width} height={height} fill={color} style={style} testID={testID}>
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={0} y={0} width={100 * fraction} height={100} />
          </ClipPath>
        </Defs>
        <Path d={outline} fillRule="evenodd" />
        {fraction > 0 ? <Path d={solid} clipPath={`url(#${clipId})`} /> : null}
      </Svg>
    );
  }
  StarIcon.displayName = name;
  return StarIcon;
}
