/**
 * The part of the sign-in library that the host uses; tests stand a fake in for it.
 * @typedef {object} SignInAccount
 * @property {string} [name]
 * @property {string} username
 *
 * @typedef {object} SignInResult
 * @property {SignInAccount | null} account
 * @property {string} accessToken
 *
 * @typedef {object} SignInClient
 * @property {(request: { scopes: string[], prompt: string, openBrowser: (url: string) => Promise<void> }) => Promise<SignInResult>} acquireTokenInteractive
 *   signs in through the system browser; the library listens on a loopback address for its answer
 * @property {(request: { account: any, scopes: string[] }) => Promise<SignInResult>} acquireTokenSilent
 *   a cached token, renewed by the library when needed
 * @property {() => { removeAccount: (account: any) => Promise<void> }} getTokenCache
 *
 * @typedef {(settings: { clientId: string, authority: string | undefined }) => SignInClient} SignInClientFactory
 */

/**
 * A public client of the Microsoft identity platform. Its token cache lives in
 * memory only, and its log stays off so that tokens and account details never reach it. The
 * library is loaded at the first sign-in request, not with the program: most runs never sign in,
 * and loading it would hold up the window.
 * @param {{ clientId: string, authority: string | undefined }} settings
 * @param {import("@azure/msal-node").NodeSystemOptions["networkClient"]} [networkClient] the library's own by default
 * @returns {SignInClient}
 */
export function createMsalClient({ clientId, authority }, networkClient) {
  /** @type {Promise<import("@azure/msal-node").PublicClientApplication> | null} */
  let loading = null;
  const library = () =>
    (loading ??= import("@azure/msal-node").then(
      ({ PublicClientApplication }) =>
        new PublicClientApplication({
          auth: authority === undefined ? { clientId } : { clientId, authority },
          system: {
            loggerOptions: { piiLoggingEnabled: false },
            ...(networkClient ? { networkClient } : {}),
          },
        }),
    ));
  return {
    acquireTokenInteractive: async (request) => /** @type {SignInResult} */ (await (await library()).acquireTokenInteractive(request)),
    acquireTokenSilent: async (request) => /** @type {SignInResult} */ (await (await library()).acquireTokenSilent(request)),
    getTokenCache: () => ({ removeAccount: async (account) => (await library()).getTokenCache().removeAccount(account) }),
  };
}
