// The Microsoft sign-in library, loaded as its own piece of the page only when first needed.
import { PublicClientApplication, type AccountInfo } from "@azure/msal-browser";
import type { BrowserSignInClient, SignInClientSettings } from "./signInClient";

/** A public client whose token cache lives in this tab's session storage only. */
export async function createSignInClient({ clientId, authority, redirectUri }: SignInClientSettings): Promise<BrowserSignInClient> {
  const client = new PublicClientApplication({
    auth: { clientId, authority, redirectUri },
    cache: { cacheLocation: "sessionStorage" },
  });
  await client.initialize();
  return {
    loginPopup: (request) => client.loginPopup(request),
    acquireTokenSilent: ({ scopes, account }) => client.acquireTokenSilent({ scopes, account: account as AccountInfo }),
    clearCache: () => client.clearCache(),
  };
}
