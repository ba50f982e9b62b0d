// Sign-in and the cloud copy of the progress record, by either road: through the desktop host's
// bridge when the page runs in the desktop app, else by the page itself against Microsoft Graph.
import { GRAPH_PROGRESS_PATH } from "../../host/shared/cloudSaveFile.mjs";
import type { UserProgress } from "../store";
import { UNLOADABLE_CLOUD_FILE, cloudSaveText } from "./cloudSaveFile";
import { CLOUD_SCOPES, type CloudSettings } from "./settings";
import type { BrowserSignInClient, SignInAccountInfo, SignInLibrary } from "./signInClient";
import { createUploadQueue } from "./uploadQueue";

/** The signed-in account's display name (its name, else its user name). */
export interface AccountSummary {
  readonly name: string;
}

export type CloudAction = "load" | "save";

export interface CloudSaveReply {
  readonly savedAt: number;
}

/** The desktop host's Microsoft requests, as the bridge offers them. */
export interface DesktopMicrosoft {
  signIn(): Promise<AccountSummary>;
  progress(action: CloudAction, record?: UserProgress): Promise<unknown>;
  disconnect(): Promise<void>;
}

export const NOT_CONFIGURED = "Microsoft sign-in is not configured yet. You can play and save locally.";
export const SIGN_IN_FIRST = "Sign in to Microsoft first.";
export const TIMED_OUT = "Microsoft did not answer in time. Your local progress is safe. Try again later.";

export const cloudFailed = (status: number): string =>
  `Cloud save could not complete (${status}). Your local progress is safe. Try signing in again.`;

export { GRAPH_PROGRESS_PATH };

export interface CloudClientOptions {
  readonly settings: CloudSettings;
  /** Loads the browser sign-in library (a separate piece of the page). */
  readonly loadSignInLibrary: () => Promise<SignInLibrary>;
  /** The bridge's Microsoft group, or undefined in a plain browser. */
  readonly desktopMicrosoft: () => DesktopMicrosoft | undefined;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
  /** The page's own address. */
  readonly pageAddress?: () => string;
}

function withoutFragment(address: string): string {
  const hash = address.indexOf("#");
  return hash === -1 ? address : address.slice(0, hash);
}

function isTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === "TimeoutError";
}

/** The page's cloud functions with their module state (sign-in client, account, queue tail). */
export function createCloudClient({
  settings,
  loadSignInLibrary,
  desktopMicrosoft,
  fetch: send = (input, init) => globalThis.fetch(input, init),
  now = Date.now,
  pageAddress = () => window.location.href,
}: CloudClientOptions) {
  let clientPromise: Promise<BrowserSignInClient> | null = null;
  let account: SignInAccountInfo | null = null;

  function getBrowserAuthClient(): Promise<BrowserSignInClient> {
    if (settings.clientId === "") return Promise.reject(new Error(NOT_CONFIGURED));
    // A client that came up is kept for good; one that failed (a lost connection while its piece of
    // the page loaded) is tried afresh by the next operation, so one bad moment does not end sign-in.
    if (clientPromise === null) {
      const attempt = loadSignInLibrary().then((library) =>
        library.createSignInClient({ clientId: settings.clientId, authority: settings.authority, redirectUri: withoutFragment(pageAddress()) }),
      );
      clientPromise = attempt;
      attempt.catch(() => {
        if (clientPromise === attempt) clientPromise = null;
      });
    }
    return clientPromise;
  }

  async function signInMicrosoft(): Promise<AccountSummary> {
    const desktop = desktopMicrosoft();
    if (desktop) return desktop.signIn();
    const client = await getBrowserAuthClient();
    const result = await client.loginPopup({ scopes: [...CLOUD_SCOPES], prompt: "select_account" });
    if (!result.account) throw new Error("Microsoft sign-in returned no account.");
    account = result.account;
    return { name: account.name || account.username };
  }

  async function getAccessToken(): Promise<string> {
    const client = await getBrowserAuthClient();
    if (!account) throw new Error(SIGN_IN_FIRST);
    const { accessToken } = await client.acquireTokenSilent({ scopes: [...CLOUD_SCOPES], account });
    return accessToken;
  }

  async function graphRequest(action: CloudAction, record: UserProgress | undefined): Promise<unknown> {
    const token = await getAccessToken();
    const isSave = action === "save";
    const init: RequestInit = isSave
      ? {
          method: "PUT",
          headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
          body: cloudSaveText(record as UserProgress, now()),
        }
      : { method: "GET", headers: { Authorization: `Bearer ${token}` } };
    const address = settings.graphBaseUrl.replace(/\/$/, "") + GRAPH_PROGRESS_PATH;
    try {
      const response = await send(address, { ...init, signal: AbortSignal.timeout(settings.requestTimeoutMs) });
      if (!isSave && response.status === 404) return null;
      if (response.status < 200 || response.status > 299) throw new Error(cloudFailed(response.status));
      if (isSave) return { savedAt: now() } satisfies CloudSaveReply;
      const text = await response.text();
      try {
        return JSON.parse(text);
      } catch (error) {
        // A parser's message ("Unexpected token …") would mean nothing to the learner.
        throw new Error(UNLOADABLE_CLOUD_FILE, { cause: error });
      }
    } catch (error) {
      // The browser's own words for an abandoned request tell the learner nothing.
      if (isTimeout(error)) throw new Error(TIMED_OUT, { cause: error });
      throw error;
    }
  }

  /** "load": the stored file as parsed JSON (unchecked) or null; "save": {savedAt}. */
  function requestCloudProgress(action: "save", record: UserProgress): Promise<CloudSaveReply>;
  function requestCloudProgress(action: "load"): Promise<unknown>;
  function requestCloudProgress(action: CloudAction, record?: UserProgress): Promise<unknown> {
    const desktop = desktopMicrosoft();
    if (desktop) return desktop.progress(action, record);
    return graphRequest(action, record);
  }

  async function signOutMicrosoft(): Promise<void> {
    account = null;
    const desktop = desktopMicrosoft();
    if (desktop) {
      await desktop.disconnect();
      return;
    }
    if (clientPromise) await (await clientPromise).clearCache();
  }

  const queueCloudSave = createUploadQueue((record: UserProgress) => requestCloudProgress("save", record));

  return { getBrowserAuthClient, signInMicrosoft, getAccessToken, requestCloudProgress, signOutMicrosoft, queueCloudSave };
}
