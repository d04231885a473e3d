export type GoogleSignInConfig = { webClientId: string; iosClientId?: string };

/** Google sign-in on the device. */
export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /** The interactive sign-in; a closed dialog rejects with the code "-5". */
  signIn(): Promise<{ idToken: string | null }>;
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
