// The account screens: login and sign-up (also in the modal), the profile tab and its pieces.
export { AccountDeletionOverlay, type AccountDeletionOverlayProps } from './AccountDeletionOverlay';
export { LoginScreen, type AccountScreenProps } from './LoginScreen';
export { ModalScreen } from './ModalScreen';
export { ProfileScreen } from './ProfileScreen';
export { RvListItem, type RvListItemProps } from '../../../src/listingEditor';
export { SignUpScreen } from './SignUpScreen';
export { VersionDetails } from './VersionDetails';
