// The design-system package.
export { Button, type ButtonProps, type ButtonType } from './Button/Button';
export { Icon, type IconProps } from './Icon/Icon';
export type { IconKey } from './Icon/iconTable';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator/LoadingIndicator';
export { DEFAULT_MAP_REGION, MapView, mapRegion, type MapViewProps } from './MapView/MapView';
export { MenuItem, type MenuItemProps } from './MenuItem/MenuItem';
export { PressableOpacity, type PressableOpacityProps } from './PressableOpacity/PressableOpacity';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader/ScreenHeader';
export { Snackbar, SnackbarItem, type SnackbarNotice, type SnackbarProps } from './Snackbar/Snackbar';
export { Text, type TextProps } from './Text/Text';
export { hollowmereTheme, roamvaleTheme } from './theme';
export type { DesignColorName, DesignTheme, DesignThemeName, FontRole, FontSizeKey } from './theme';
