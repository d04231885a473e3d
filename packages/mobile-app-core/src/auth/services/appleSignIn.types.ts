/** Sign in with Apple on the device. */
export interface AppleSignIn {
  isSupported(): boolean;
  /** Log-in with e-mail and full name; a closed sheet rejects with the code "1001". */
  signIn(): Promise<{ identityToken: string | null; nonce: string | null }>;
}
