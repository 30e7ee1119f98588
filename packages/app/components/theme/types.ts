export type DesignColorName =
  | 'backgroundShade'
  | 'backgroundTint'
  | 'black'
  | 'danger'
  | 'grey'
  | 'greyShade'
  | 'greyTint'
  | 'offWhite'
  | 'primary'
  | 'primaryShade'
  | 'primaryTint'
  | 'secondary'
  | 'shadow'
  | 'success'
  | 'tertiary'
  | 'textDisabled'
  | 'textPrimary'
  | 'warning'
  | 'white';

export type FontRole = 'bodyLight' | 'body' | 'header' | 'title' | 'titleBold';

export type FontSizeKey = '-5' | '-4' | '-3' | '-2' | '-1' | '0' | '1' | '2' | '3' | '4';

export interface FontSize {
  size: number;
  /** Line height. */
  height: number;
}

export type BorderRadiusToken = 'sm' | 'base' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | 'full';

export interface DesignSpacings {
  gutter: number;
  gutterHalf: number;
}

export interface DesignTheme {
  colors: Record<DesignColorName, string>;
  fonts: Record<FontRole, string>;
  fontSizes: Record<FontSizeKey, FontSize>;
  spacings: DesignSpacings;
  borderRadius: Record<BorderRadiusToken, number>;
}

/** The names under which the styling runtime knows the two brand themes. */
export type DesignThemeName = 'Roamvale' | 'Hollowmere';
