export type GraphRequestSettings = { path: string; accessToken: string; httpMethod: 'DELETE' };

/** Facebook login and its Graph API on the device. */
export interface FacebookLogin {
  setLoginBehavior(behavior: 'native_with_fallback'): void;
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The current access token's text, or none without a Facebook session. */
  getCurrentAccessToken(): Promise<string | null>;
  /** Starts one Graph request in a batch; `onComplete` runs when it ends, however it ends. */
  startGraphRequest(settings: GraphRequestSettings, onComplete: () => void): void;
  logOut(): void;
}
