export interface GoogleSignInConfig {
  webClientId: string;
  /** Absent: the native module reads the client id of the Firebase file (GoogleService-Info.plist). */
  iosClientId?: string;
}

export interface GoogleSignInResult {
  /** The user's ID token; null when Google gave none. */
  idToken: string | null;
}

export interface GoogleSignInFacility {
  configure(config: GoogleSignInConfig): void;
  /** Rejects where Google Play services are missing (always resolves on iOS). */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in; rejects when the user cancels it. */
  signIn(): Promise<GoogleSignInResult>;
  clearCachedToken(idToken: string): Promise<void>;
  signOut(): Promise<void>;
  isSignedIn(): Promise<boolean>;
}

/** Thrown by `signIn` when the user closed the dialog without choosing an account. */
export class GoogleSignInCancelled extends Error {
  constructor() {
    super('Google sign-in was cancelled');
    this.name = 'GoogleSignInCancelled';
  }
}
