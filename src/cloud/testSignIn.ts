// A stand-in sign-in library for the browser tests' cloud build only: it signs in one test account
// at once, without a popup, and hands out a fixed token. The shipped build never contains it.
import type { BrowserSignInClient, SignInAccountInfo } from "./signInClient";

export const TEST_ACCOUNT: SignInAccountInfo = Object.freeze({ name: "Test Learner", username: "learner@example.test" });
export const TEST_ACCESS_TOKEN = "test-access-token";

export async function createSignInClient(): Promise<BrowserSignInClient> {
  let account: SignInAccountInfo | null = null;
  return {
    async loginPopup() {
      account = TEST_ACCOUNT;
      return { account };
    },
    async acquireTokenSilent() {
      if (!account) throw new Error("No account is signed in.");
      return { accessToken: TEST_ACCESS_TOKEN };
    },
    async clearCache() {
      account = null;
    },
  };
}
