// @vitest-environment node
import { describe, expect, it } from "vitest";
import { TEST_SETTING, testMicrosoftOptions } from "./testSignIn.mjs";

describe("the host's test sign-in setting", () => {
  // Nothing connects to this address; it is only parsed and compared.
  const setting = { [TEST_SETTING]: JSON.stringify({ graphBaseUrl: "https://127.0.0.1:9" }) };

  // The packaged case reuses the valid setting, so only the flag can empty its result; "{" makes
  // JSON.parse throw and takes the catch path.
  it.each([
    ["unset", {}, false],
    ["set in a packaged program", setting, true],
    ["not JSON", { [TEST_SETTING]: "{" }, false],
  ])("changes nothing when %s", (_case, env, isPackaged) => {
    expect(testMicrosoftOptions(env, isPackaged)).toEqual({});
  });

  it("when set, signs in through a sign-in page of the real origin and points at the stand-in", async () => {
    const options = testMicrosoftOptions(setting, false);
    expect(options.graphBaseUrl).toBe("https://127.0.0.1:9");
    /** @type {string[]} */
    const opened = [];
    const createClient = /** @type {NonNullable<typeof options.createClient>} */ (options.createClient);
    const client = createClient({ clientId: "test", authority: undefined });
    const result = await client.acquireTokenInteractive({ scopes: [], prompt: "select_account", openBrowser: async (url) => void opened.push(url) });
    expect(result.account?.name).toBe("Test Learner");
    // Written out instead of imported, so a changed SIGN_IN_ORIGIN fails here.
    expect(new URL(opened[0]).origin).toBe("https://login.microsoftonline.com");
  });
});
