// The design-system package.
export { Button } from './Button/Button';
export { CardButton } from './Selection/CardButton';
export { Toggle } from './Selection/BooleanSelection';
export { Counter } from './Selection/Counter';
export { DropdownInput } from './Form/DropdownInput';
export { Icon } from './Icon/Icon';
export { InputWrapper } from './Form/InputWrapper';
export type { IconKey } from './Icon/iconTable';
export { DEFAULT_MAP_REGION, MapView } from './MapView/MapView';
export { MenuItem } from './MenuItem/MenuItem';
export { PressableOpacity } from './PressableOpacity/PressableOpacity';
export { ScreenHeader } from './ScreenHeader/ScreenHeader';
export { SelectionGroup } from './Selection/SelectionGroup';
export { Text } from './Text/Text';
export { TextInput } from './Form/TextInput';
