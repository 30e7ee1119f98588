export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
}

export interface GoogleSignInFacility {
  configure(config: GoogleSignInConfig): void;
}
