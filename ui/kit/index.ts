// The legacy kit as screens import it. Button height and the navigation-bar helpers stay with their own modules.
export { ActiveButton } from './ActiveButton';
export { Avatar, avatarInitials, initialsScaleKey, type AvatarProps } from './Avatar';
export { AttachedContent, Input, StyledTextInput, TextArea, type InputProps, type TextAreaProps } from './Input';
export { Button, type ButtonProps } from './Button';
export { ButtonGroup } from './ButtonGroup';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { DetailsList, type HirerDetailsListItem } from './DetailsList';
export { Divider, EmptyComponent, EmptyComponentMessage, LoadingIndicator, TriangleCorner } from './layout';
export { FooterButtonGroup } from './FooterButtonGroup';
export { FooterButtonWithMessage } from './FooterButtonWithMessage';
export { Icon } from './Icon';
export { KitTextInput, type KitTextInputProps } from './KitTextInput';
export { Image, type ImageProps } from './Image';
export {
  DEV_IMAGE_URL,
  PRODUCTION_IMAGE_URL,
  STAGING_IMAGE_URL,
  getUriFromAssetSource,
  imageSourceReplacer,
  type ImageSourceInput,
} from './images';
export { ImagePicker } from './ImagePicker';
export { InfoBox, InfoText, WarningBox, type InfoTextProps, type WarningBoxProps } from './InfoText';
export { LoadingContainer, type LoadingContainerProps } from './LoadingContainer';
export { Logo, type LogoProps } from './Logo';
export { Notification, type NotificationProps } from './Notification';
export { Option, OptionCollapsible, type OptionType } from './Option';
export { Text, type TextTypeProps } from './Text';
export { libraryIcons } from '../icons/libraryIcons';
export * from '../icons/svg';
