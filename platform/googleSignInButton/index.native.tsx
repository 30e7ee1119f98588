/*
 * Renders the Google library's own button at its wide size in the dark colour, passing the press
 * handler, disabled state and test id through.
 */
import { GoogleSigninButton } from '@react-native-google-signin/google-signin';

import type { GoogleSignInButtonProps } from './types';

export type { GoogleSignInButtonProps } from './types';

export function GoogleSignInButton({ onPress, isDisabled = false, testID }: GoogleSignInButtonProps) {
  return (
    <GoogleSigninButton
      size={GoogleSigninButton.Size.Wide}
      color={GoogleSigninButton.Color.Dark}
      onPress={onPress}
      disabled={isDisabled}
      testID={testID}
    />
  );
}
