// The legacy kit as screens import it. Button height, the image helpers and the navigation-bar
// helpers stay with their own modules.
export { ActiveButton } from './ActiveButton';
export { AttachedContent, Input, StyledTextInput, type InputProps } from './Input';
export { Button, type ButtonProps } from './Button';
export { ButtonGroup } from './ButtonGroup';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { DetailsList, type HirerDetailsListItem } from './DetailsList';
export { Divider, EmptyComponent, EmptyComponentMessage, LoadingIndicator, TriangleCorner } from './layout';
export { FooterButtonGroup } from './FooterButtonGroup';
export { FooterButtonWithMessage } from './FooterButtonWithMessage';
export { Icon } from './Icon';
export { ImagePicker } from './ImagePicker';
export { InfoBox, InfoText, type InfoTextProps } from './InfoText';
export { Notification, type NotificationProps } from './Notification';
export { Option, OptionCollapsible, type OptionType } from './Option';
export { Text, type TextTypeProps } from './Text';
export { libraryIcons } from '../icons/libraryIcons';
export * from '../icons/svg';
