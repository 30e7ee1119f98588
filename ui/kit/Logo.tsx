/*
 * Picks and draws the brand logo as SVG. The choice starts from the build's variant, then the
 * size, and for one brand the colour name as well. Hollowmere drawings carry fixed colours and use
 * the colour name only to choose between two large versions; Roamvale drawings are filled with the
 * palette colour of that name. The width and height pass through unchanged to the drawing.
 */
import Svg, { Path, Text as SvgText, type NumberProp } from '../../platform/svg';

import { buildConfig } from '../../core/config';
import { getTheme, themeVariantOf } from '../theme/legacyTheme';
import type { LegacyColorName } from '../theme/types';
import { paletteColor } from '../theme/useLegacyTheme';

/** Points, or a percentage such as "100%". */
type LogoDimension = NumberProp;

export interface LogoProps {
  color?: LegacyColorName;
  type?: 'large' | 'small';
  width?: LogoDimension;
  height?: LogoDimension;
}

/**
 * The tint is optional because the Hollowmere drawings ignore it and fill themselves from the
 * constants above.
 */
type Artwork = (props: { width: LogoDimension; height: LogoDimension; tint?: string }) => React.JSX.Element;

// A rounded roof line over a road: the primary brand's mark.
const ROOF = 'M8 70C8 40 26 22 50 22S92 40 92 70H80C80 48 66 34 50 34S20 48 20 70Z M4 78H96V88H4Z';
// Rolling hills over water: the second brand's mark.
const HILLS = 'M4 70C20 44 36 44 50 60C64 40 82 40 96 70Z M4 78H96V86H4Z';

const HOLLOWMERE_GREEN = '#2f5d3a';
const HOLLOWMERE_CREAM = '#f4ecd8';

const RoamvaleSmall: Artwork = ({ width, height, tint }) => (
  <Svg viewBox="0 0 100 100" width={width} height={height} fill={tint} testID="logo-roamvale-small">
    <Path d={ROOF} fillRule="evenodd" />
  </Svg>
);

/**
 * The mark fills the first 100 units and the name starts at 110, leaving a gap of 10. The viewBox
 * sets the proportions: at a width of 240 the drawing is scaled by a half and needs a height of
 * 50. A longer brand name needs a wider viewBox, as the 520 of Hollowmere shows.
 */
const RoamvaleLarge: Artwork = ({ width, height, tint }) => (
  <Svg viewBox="0 0 480 100" width={width} height={height} fill={tint} testID="logo-roamvale-large">
    <Path d={ROOF} fillRule="evenodd" />
    <SvgText x={110} y={72} fontSize={64} fontWeight="bold" fill={tint}>
      Roamvale
    </SvgText>
  </Svg>
);

const HollowmereSmall: Artwork = ({ width, height }) => (
  <Svg viewBox="0 0 100 100" width={width} height={height} fill={HOLLOWMERE_GREEN} testID="logo-hollowmere-small">
    <Path d={HILLS} fillRule="evenodd" />
  </Svg>
);

const HollowmereLarge: Artwork = ({ width, height }) => (
  <Svg viewBox="0 0 520 100" width={width} height={height} fill={HOLLOWMERE_GREEN} testID="logo-hollowmere-large">
    <Path d={HILLS} fillRule="evenodd" />
    <SvgText x={110} y={72} fontSize={64} fontWeight="bold" fill={HOLLOWMERE_GREEN}>
      Hollowmere
    </SvgText>
  </Svg>
);

// For dark or coloured backgrounds.
const HollowmereLargeAlternative: Artwork = ({ width, height }) => (
  <Svg viewBox="0 0 520 100" width={width} height={height} fill={HOLLOWMERE_CREAM} testID="logo-hollowmere-alternative">
    <Path d={HILLS} fillRule="evenodd" />
    <SvgText x={110} y={72} fontSize={64} fontWeight="bold" fill={HOLLOWMERE_CREAM}>
      Hollowmere
    </SvgText>
  </Svg>
);

/** The build's brand logo; it keeps the build's brand and colours whatever theme is toggled on. */
export function Logo({ color = 'primary', type = 'large', width = '100%', height = '100%' }: LogoProps) {
  if (buildConfig.variant === 'hollowmere') {
    if (type === 'small') return <HollowmereSmall width={width} height={height} />;
    // Any colour name other than "primary" gives the cream version, so "danger" and "white" look
    // the same here; the small mark above stays green whatever the colour.
    return color === 'primary' ? (
      <HollowmereLarge width={width} height={height} />
    ) : (
      <HollowmereLargeAlternative width={width} height={height} />
    );
  }
  // The theme is looked up from the build's variant and not through the theme hook, which is what
  // keeps a toggled theme from recolouring the logo.
  const tint = paletteColor(getTheme(themeVariantOf(buildConfig.variant)), color);
  return type === 'small' ? (
    <RoamvaleSmall width={width} height={height} tint={tint} />
  ) : (
    <RoamvaleLarge width={width} height={height} tint={tint} />
  );
}
