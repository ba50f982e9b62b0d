// A test-only stand-in for the sign-in library, so the host tests can sign in without a Microsoft
// account. It is off unless GLYPHRALLY_TEST_MICROSOFT is set, and never used by a packaged program.
import { SIGN_IN_ORIGIN } from "./settings.mjs";

export const TEST_SETTING = "GLYPHRALLY_TEST_MICROSOFT";

const TEST_ACCOUNT = Object.freeze({ name: "Test Learner", username: "learner@example.test", homeAccountId: "test-learner" });
export const TEST_ACCESS_TOKEN = "host-test-token";

/** @returns {import("./msalClient.mjs").SignInClient} */
function testSignInClient() {
  return {
    async acquireTokenInteractive({ openBrowser }) {
      // The real road's address check still applies: the stand-in asks to open a sign-in page too.
      await openBrowser(`${SIGN_IN_ORIGIN}/consumers/oauth2/v2.0/authorize?client_id=test`);
      return { account: TEST_ACCOUNT, accessToken: TEST_ACCESS_TOKEN };
    },
    async acquireTokenSilent({ account }) {
      return { account, accessToken: TEST_ACCESS_TOKEN };
    },
    getTokenCache: () => ({ removeAccount: async () => {} }),
  };
}

/**
 * The handler options that the test setting asks for: the stand-in sign-in library and the address
 * of a local stand-in for Graph, given as {"graphBaseUrl": "https://127.0.0.1:<port>"}.
 * @param {NodeJS.ProcessEnv} env
 * @param {boolean} isPackaged
 * @returns {Partial<import("./index.mjs").MicrosoftHandlerOptions>}
 */
export function testMicrosoftOptions(env, isPackaged) {
  const text = env[TEST_SETTING];
  if (!text || isPackaged) return {};
  try {
    const { graphBaseUrl } = JSON.parse(text);
    return { createClient: testSignInClient, graphBaseUrl: String(graphBaseUrl) };
  } catch {
    // A mistyped setting must not keep the window from opening; the real library stays in place.
    return {};
  }
}
