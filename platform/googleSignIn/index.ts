import type { GoogleSignInConfig, GoogleSignInFacility } from './types';

export type { GoogleSignInConfig, GoogleSignInFacility } from './types';

export const googleSignInStandIn = { config: undefined as GoogleSignInConfig | undefined };

export const googleSignIn: GoogleSignInFacility = {
  configure(config: GoogleSignInConfig) {
    googleSignInStandIn.config = config;
  },
};
