// The small part of a browser sign-in library that the page relies on, so tests can stand in for it.

export interface SignInAccountInfo {
  readonly name?: string;
  readonly username: string;
}

export interface BrowserSignInClient {
  /** Sign-in in a popup window; the account chooser shows when `prompt` is "select_account". */
  loginPopup(request: { scopes: string[]; prompt: "select_account" }): Promise<{ account: SignInAccountInfo | null }>;
  acquireTokenSilent(request: { scopes: string[]; account: SignInAccountInfo }): Promise<{ accessToken: string }>;
  /** Forgets every account and token this page holds. */
  clearCache(): Promise<void>;
}

export interface SignInClientSettings {
  readonly clientId: string;
  readonly authority: string;
  readonly redirectUri: string;
}

/** What a lazily loaded sign-in library module offers. */
export interface SignInLibrary {
  createSignInClient(settings: SignInClientSettings): Promise<BrowserSignInClient>;
}
