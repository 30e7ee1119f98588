/*
 * Adapts the native Google sign-in library to the app's facility. Most calls pass straight
 * through; the work lies in leaving out an empty iOS client id and in turning a dismissed dialog
 * into an exception.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GoogleSignInCancelled, type GoogleSignInConfig, type GoogleSignInFacility } from './types';

export { GoogleSignInCancelled } from './types';
export type { GoogleSignInConfig, GoogleSignInFacility, GoogleSignInResult } from './types';

export const googleSignIn: GoogleSignInFacility = {
  configure(config: GoogleSignInConfig) {
    // Passed only when set: iOS uses any iosClientId given, even '', in place of the Firebase file's.
    GoogleSignin.configure({
      webClientId: config.webClientId,
      ...(config.iosClientId ? { iosClientId: config.iosClientId } : {}),
    });
  },
  async hasPlayServices() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // The library resolves, not rejects, when the user backs out, so the response type must be
    // checked before `data.idToken` is read.
    if (response.type !== 'success') throw new GoogleSignInCancelled();
    return { idToken: response.data.idToken };
  },
  async clearCachedToken(idToken: string) {
    await GoogleSignin.clearCachedAccessToken(idToken);
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async isSignedIn() {
    // The library answers this synchronously; the async method wraps it in the promise the
    // facility asks for.
    return GoogleSignin.hasPreviousSignIn();
  },
};
