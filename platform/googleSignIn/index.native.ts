import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInConfig, GoogleSignInFacility } from './types';

export type { GoogleSignInConfig, GoogleSignInFacility } from './types';

export const googleSignIn: GoogleSignInFacility = {
  configure(config: GoogleSignInConfig) {
    GoogleSignin.configure({ webClientId: config.webClientId, iosClientId: config.iosClientId });
  },
};
