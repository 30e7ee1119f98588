/** Google's own sign-in button, drawn wide and dark. */
export interface GoogleSignInButtonProps {
  onPress: () => void;
  isDisabled?: boolean;
  testID?: string;
}
