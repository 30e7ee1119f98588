/*
 * Simulates Google sign-in without the native library. A test or demo first sets an answer on the
 * control object; `signIn` then returns a token or throws accordingly, and the other methods
 * update or read the same object. Everything is shared module state, so it carries over until
 * `reset` is called.
 */
import {
  GoogleSignInCancelled,
  type GoogleSignInConfig,
  type GoogleSignInFacility,
  type GoogleSignInResult,
} from './types';

export type { GoogleSignInConfig, GoogleSignInFacility } from './types';

/**
 * A token answer may hold null: that is a sign-in that succeeded without an ID token, distinct
 * from a cancel or a failure.
 */
type Answer = { kind: 'token'; idToken: string | null } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

/**
 * Built anew on each call so that a reset gets a fresh `clearedTokens` array; a shared constant
 * would keep the tokens pushed earlier.
 */
const initial = () => ({
  config: undefined as GoogleSignInConfig | undefined,
  playServicesAvailable: true,
  signedIn: false,
  // With no answer set, the dialog is closed without an account, as a user would who has none.
  answer: { kind: 'cancel' } as Answer,
  clearedTokens: [] as string[],
  signOutCount: 0,
});

/** Control surface for tests and the web demo: what the next Google dialog answers. */
export const googleSignInStandIn = {
  ...initial(),
  answerWithToken(idToken: string | null) {
    googleSignInStandIn.answer = { kind: 'token', idToken };
  },
  answerWithCancel() {
    googleSignInStandIn.answer = { kind: 'cancel' };
  },
  answerWithFailure(error: Error = new Error('Google sign-in failed')) {
    googleSignInStandIn.answer = { kind: 'fail', error };
  },
  reset() {
    Object.assign(googleSignInStandIn, initial());
  },
};

export const googleSignIn: GoogleSignInFacility = {
  configure(config: GoogleSignInConfig) {
    googleSignInStandIn.config = config;
  },
  async hasPlayServices() {
    if (!googleSignInStandIn.playServicesAvailable) throw new Error('Google Play services are not available');
  },
  async signIn(): Promise<GoogleSignInResult> {
    // The answer is read, not used up, so repeated sign-ins behave alike until another is set.
    const { answer } = googleSignInStandIn;
    if (answer.kind === 'cancel') throw new GoogleSignInCancelled();
    if (answer.kind === 'fail') throw answer.error;
    // Reached only after the cancel and failure cases have thrown, so neither of them changes
    // `signedIn`.
    googleSignInStandIn.signedIn = true;
    return { idToken: answer.idToken };
  },
  async clearCachedToken(idToken: string) {
    googleSignInStandIn.clearedTokens.push(idToken);
  },
  async signOut() {
    googleSignInStandIn.signedIn = false;
    googleSignInStandIn.signOutCount += 1;
  },
  async isSignedIn() {
    return googleSignInStandIn.signedIn;
  },
};
