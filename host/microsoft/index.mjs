// Microsoft sign-in and the cloud copy of the progress record, done by the host
// because the page itself may not reach the network. Nothing here is written to
// disk or to the log: tokens, account details and the configuration stay in memory.
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { isHttpsAddress, progressTarget, readMicrosoftConfig } from "./config.mjs";
import { createMsalClient } from "./msalClient.mjs";
import { MAX_CLOUD_RECORD_CHARS, cloudSaveBody } from "../shared/cloudSaveFile.mjs";
import { GRAPH_BASE_URL, REQUEST_TIMEOUT_MS, SIGN_IN_ORIGIN } from "./settings.mjs";

const UNAUTHORIZED = "Unauthorized request.";
const NEEDS_HTTPS = "Cloud progress requires HTTPS.";
const NOT_CONFIGURED = "Microsoft sign-in is not configured yet. Local saves are available.";
const UNEXPECTED_SIGN_IN_ADDRESS = "Unexpected sign-in address.";
const SIGN_IN_FIRST = "Sign in to Microsoft first.";
const INVALID_SAVE_DATA = "Invalid save data.";
const NO_ACCOUNT = "Microsoft sign-in returned no account.";

/** @param {number} status */
const serviceFailed = (status) => `Cloud service could not complete the request (${status}). Your local progress is safe.`;

/** The application folder: one above the host scripts. */
const APP_DIR = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");

/**
 * Who sent a request, as the shell layer reports it.
 * @typedef {object} RequestSender
 * @property {unknown} window   the shell's window whose page sent it, or null
 * @property {boolean} isMainFrame   false for an embedded frame
 */

/**
 * @typedef {(sender: RequestSender, ...args: unknown[]) => Promise<unknown>} MicrosoftHandler
 */

/**
 * @typedef {object} MicrosoftHandlerOptions
 * @property {() => unknown} getWindow   the main window of the moment, or null
 * @property {(url: string) => unknown} openExternal   opens an address in the system browser
 * @property {string} [resourcesDir]   the packaged program's resources folder
 * @property {boolean} [isPackaged]
 * @property {string} [configPath]   test seam: the configuration file to read instead
 * @property {import("./msalClient.mjs").SignInClientFactory} [createClient]   test seam: the sign-in library
 * @property {typeof fetch} [fetch]   test seam
 * @property {() => number} [now]   test seam: the clock, milliseconds since the epoch
 * @property {(ms: number) => AbortSignal} [timeoutSignal]   test seam: the request time-out
 * @property {string} [graphBaseUrl]   test seam for the build setting
 * @property {string} [signInOrigin]   test seam for the build setting
 */

/**
 * Reads the sign-in configuration once and answers the three Microsoft requests.
 * Never throws: without a usable configuration every request answers with the
 * not-configured text.
 * @param {MicrosoftHandlerOptions} options
 * @returns {{ "microsoft:sign-in": MicrosoftHandler, "microsoft:progress": MicrosoftHandler, "microsoft:disconnect": MicrosoftHandler }}
 */
export function createMicrosoftHandlers({
  getWindow,
  openExternal,
  resourcesDir = "",
  isPackaged = false,
  configPath,
  createClient = createMsalClient,
  fetch: send = globalThis.fetch,
  now = Date.now,
  timeoutSignal = (ms) => AbortSignal.timeout(ms),
  graphBaseUrl = GRAPH_BASE_URL,
  signInOrigin = SIGN_IN_ORIGIN,
}) {
  const path = configPath ?? (isPackaged ? join(resourcesDir, "microsoft-config.json") : join(APP_DIR, "src", "data", "microsoftConfig.json"));
  const config = readMicrosoftConfig(path);
  const target = progressTarget(config, graphBaseUrl);
  // The access token goes with every request, so it never travels in the clear.
  const targetIsSecure = (config.cloudflareApiUrl === undefined || isHttpsAddress(String(config.cloudflareApiUrl))) && isHttpsAddress(target.url);
  const allowedSignInOrigin = httpsOrigin(signInOrigin);

  /** @type {import("./msalClient.mjs").SignInClient | null} */
  let client = null;
  /** @type {import("./msalClient.mjs").SignInAccount | null} */
  let account = null;

  /**
   * @param {RequestSender} sender
   * @returns {import("./msalClient.mjs").SignInClient}
   */
  function check(sender) {
    const current = getWindow();
    if (current === null || current === undefined || sender?.window !== current || sender.isMainFrame !== true) {
      throw new Error(UNAUTHORIZED);
    }
    if (!targetIsSecure) throw new Error(NEEDS_HTTPS);
    if (config.clientId === "") throw new Error(NOT_CONFIGURED);
    client ??= createClient({ clientId: config.clientId, authority: config.authority });
    return client;
  }

  /** @param {import("./msalClient.mjs").SignInClient} signInClient */
  async function signIn(signInClient) {
    let refusedAddress = false;
    /** @param {string} url */
    const openBrowser = async (url) => {
      if (allowedSignInOrigin === null || httpsOrigin(url) !== allowedSignInOrigin) {
        refusedAddress = true;
        throw new Error(UNEXPECTED_SIGN_IN_ADDRESS);
      }
      await openExternal(url);
    };
    let result;
    try {
      result = await signInClient.acquireTokenInteractive({ scopes: target.scopes, prompt: "select_account", openBrowser });
    } catch (error) {
      // The library may wrap what openBrowser threw; the refusal is what the user must see.
      if (refusedAddress) throw new Error(UNEXPECTED_SIGN_IN_ADDRESS, { cause: error });
      throw error;
    }
    if (!result?.account) throw new Error(NO_ACCOUNT);
    account = result.account;
    return { name: account.name || account.username };
  }

  /**
   * @param {import("./msalClient.mjs").SignInClient} signInClient
   * @param {unknown} action
   * @param {unknown} record
   */
  async function progress(signInClient, action, record) {
    const signedIn = account;
    if (signedIn === null || (action !== "save" && action !== "load")) throw new Error(SIGN_IN_FIRST);
    const recordText = action === "save" ? saveText(record) : "";

    const { accessToken } = await signInClient.acquireTokenSilent({ account: signedIn, scopes: target.scopes });
    /** @type {RequestInit} */
    const request =
      action === "save"
        ? {
            method: "PUT",
            headers: { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" },
            body: cloudSaveBody(recordText, now()),
          }
        : { method: "GET", headers: { Authorization: `Bearer ${accessToken}` } };
    const response = await send(target.url, { ...request, signal: timeoutSignal(REQUEST_TIMEOUT_MS) });

    if (action === "load" && response.status === 404) {
      await discardBody(response);
      return null;
    }
    if (response.status < 200 || response.status > 299) {
      await discardBody(response);
      throw new Error(serviceFailed(response.status));
    }
    if (action === "save") {
      await discardBody(response);
      return { savedAt: now() };
    }
    return JSON.parse(await response.text());
  }

  /** @param {import("./msalClient.mjs").SignInClient} signInClient */
  async function disconnect(signInClient) {
    if (account !== null) await signInClient.getTokenCache().removeAccount(account);
    account = null;
  }

  return {
    "microsoft:sign-in": (sender) => answer(() => signIn(check(sender))),
    "microsoft:progress": (sender, action, record) => answer(() => progress(check(sender), action, record)),
    "microsoft:disconnect": (sender) => answer(() => disconnect(check(sender))),
  };
}

/**
 * The JSON text of a record that may be saved; anything else is refused.
 * @param {unknown} record
 * @returns {string}
 */
function saveText(record) {
  if (record === null || typeof record !== "object" || Array.isArray(record)) throw new Error(INVALID_SAVE_DATA);
  let text;
  try {
    text = JSON.stringify(record);
  } catch {
    throw new Error(INVALID_SAVE_DATA);
  }
  if (typeof text !== "string" || text.length > MAX_CLOUD_RECORD_CHARS) throw new Error(INVALID_SAVE_DATA);
  return text;
}

/**
 * The origin of an https address, or null for anything else.
 * @param {string} address
 */
function httpsOrigin(address) {
  try {
    const url = new URL(address);
    return url.protocol === "https:" ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Frees the connection of an answer whose body is not needed.
 * @param {Response} response
 */
async function discardBody(response) {
  try {
    await response.body?.cancel();
  } catch {
    // Nothing was going to be read from it.
  }
}

/**
 * Runs one request and hands back its failure as a plain error carrying only its text,
 * so nothing but the message (no tokens, causes or library details) crosses to the page.
 * @template T
 * @param {() => Promise<T>} work
 * @returns {Promise<T>}
 */
async function answer(work) {
  try {
    return await work();
  } catch (error) {
    // The cause is left behind on purpose: only the text may reach the page.
    // eslint-disable-next-line preserve-caught-error
    throw new Error(
      error instanceof Error || (error !== null && typeof error === "object" && "message" in error) ? String(error.message) : String(error),
    );
  }
}
