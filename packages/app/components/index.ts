// The design-system package.
export { Button, type ButtonProps, type ButtonType } from './Button/Button';
export { CardButton, type CardButtonProps } from './Selection/CardButton';
export { Checkbox, Radio, Toggle } from './Selection/BooleanSelection';
export { BooleanSelectionWrapper, type BooleanSelectionProps } from './Selection/BooleanSelectionWrapper';
export { AnimatedCheckIcon, AnimatedRadioIcon, AnimatedToggle, SVG_PATH_LENGTH } from './Selection/marks';
export { Counter, type CounterProps } from './Selection/Counter';
export { DropdownInput, type DropdownInputProps, type DropdownItem } from './Form/DropdownInput';
export { Icon, type IconProps } from './Icon/Icon';
export { InputWrapper, type InputWrapperProps } from './Form/InputWrapper';
export type { IconKey } from './Icon/iconTable';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator/LoadingIndicator';
export { DEFAULT_MAP_REGION, MapView, mapRegion, type MapViewProps } from './MapView/MapView';
export { MenuItem, type MenuItemProps } from './MenuItem/MenuItem';
export { PressableOpacity, type PressableOpacityProps } from './PressableOpacity/PressableOpacity';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader/ScreenHeader';
export { Snackbar, SnackbarItem, type SnackbarNotice, type SnackbarProps } from './Snackbar/Snackbar';
export {
  SelectionGroup,
  type SelectionControlProps,
  type SelectionGroupProps,
  type SelectionOption,
} from './Selection/SelectionGroup';
export { FLEX_GAP } from './Selection/selectionLogic';
export { Text, type TextProps } from './Text/Text';
export { TextInput, type TextInputAdornment, type TextInputProps } from './Form/TextInput';
export { hollowmereTheme, roamvaleTheme } from './theme';
export type { DesignColorName, DesignTheme, DesignThemeName, FontRole, FontSizeKey } from './theme';
