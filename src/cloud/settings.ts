// The build settings of the page's Microsoft sign-in and cloud copy, in one place. The client id comes
// from the same file the desktop host reads, so page and host agree on whether sign-in is set up.
import { GRAPH_PROGRESS_SCOPES } from "../../host/shared/cloudSaveFile.mjs";
import microsoftConfig from "../data/microsoftConfig.json";

export interface CloudSettings {
  /** The Microsoft application (client) id; empty means sign-in is not set up. */
  readonly clientId: string;
  /** Personal Microsoft accounts only. */
  readonly authority: string;
  /** Base address of Microsoft Graph; the progress file lives below it. */
  readonly graphBaseUrl: string;
  /** Every cloud request is abandoned after this long. */
  readonly requestTimeoutMs: number;
}

export const CLOUD_SCOPES: readonly string[] = GRAPH_PROGRESS_SCOPES;

export const DEFAULT_AUTHORITY = "https://login.microsoftonline.com/consumers";

/**
 * The browser tests' build (never the shipped one) signs in with a stand-in client and talks to a local
 * stand-in for Graph, whose address the test hands the page before its scripts run.
 */
const IS_CLOUD_TEST_BUILD = import.meta.env.VITE_GLYPHRALLY_CLOUD_TEST === "1";

/** What a browser test may set on the page (test build only). */
export interface CloudTestSettings {
  readonly graphBaseUrl?: string;
  readonly requestTimeoutMs?: number;
}

export const CLOUD_TEST_GLOBAL = "glyphrallyCloudTest";

function testSettings(): CloudTestSettings {
  if (!IS_CLOUD_TEST_BUILD || typeof window === "undefined") return {};
  const value: unknown = (window as unknown as Record<string, unknown>)[CLOUD_TEST_GLOBAL];
  return typeof value === "object" && value !== null ? value : {};
}

function builtInSettings(): CloudSettings {
  const config: { clientId?: unknown; authority?: unknown } = microsoftConfig;
  const clientId = typeof config.clientId === "string" ? config.clientId : "";
  const authority = typeof config.authority === "string" && config.authority !== "" ? config.authority : DEFAULT_AUTHORITY;
  const overrides = testSettings();
  return {
    clientId: IS_CLOUD_TEST_BUILD && clientId === "" ? "glyphrally-test-client" : clientId,
    authority,
    graphBaseUrl: overrides.graphBaseUrl ?? "https://graph.microsoft.com",
    requestTimeoutMs: overrides.requestTimeoutMs ?? 20_000,
  };
}

export const CLOUD_SETTINGS: CloudSettings = Object.freeze(builtInSettings());

/** True when the page was built with a Microsoft client id. */
export const isMicrosoftConfigured: boolean = CLOUD_SETTINGS.clientId !== "";
