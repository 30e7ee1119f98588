// The design-system package.
export { Button, type ButtonProps, type ButtonType } from './Button/Button';
export { Icon, type IconProps } from './Icon/Icon';
export type { IconKey } from './Icon/iconTable';
export { PressableOpacity, type PressableOpacityProps } from './PressableOpacity/PressableOpacity';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader/ScreenHeader';
export { Text, type TextProps } from './Text/Text';
export { hollowmereTheme, roamvaleTheme } from './theme';
export type { DesignColorName, DesignTheme, DesignThemeName, FontRole, FontSizeKey } from './theme';
