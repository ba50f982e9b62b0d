import { readFileSync } from "node:fs";
import { GRAPH_PROGRESS_PATH, GRAPH_PROGRESS_SCOPES, SERVICE_PROGRESS_PATH } from "../shared/cloudSaveFile.mjs";

/**
 * The sign-in configuration file as this host understands it.
 * @typedef {object} MicrosoftConfig
 * @property {string} clientId   application (client) id; empty means not configured
 * @property {string | undefined} authority   sign-in authority handed to the sign-in library
 * @property {string | undefined} cloudflareApiUrl   base address of a progress service, when one replaces OneDrive
 */

/**
 * Where the cloud copy of the record lives and what access it needs.
 * @typedef {object} ProgressTarget
 * @property {string} url
 * @property {string[]} scopes
 */

/**
 * Reads the configuration file. A missing, unreadable or malformed file gives an
 * empty configuration (not configured), so the window is never held up by it.
 * @param {string} path
 * @returns {MicrosoftConfig}
 */
export function readMicrosoftConfig(path) {
  /** @type {unknown} */
  let raw;
  try {
    raw = JSON.parse(readFileSync(path, "utf8"));
  } catch {
    raw = null;
  }
  const fields = raw !== null && typeof raw === "object" && !Array.isArray(raw) ? /** @type {Record<string, unknown>} */ (raw) : {};
  return {
    clientId: typeof fields.clientId === "string" ? fields.clientId : "",
    authority: typeof fields.authority === "string" && fields.authority !== "" ? fields.authority : undefined,
    // Kept as found (even when not text) so that the HTTPS rule can refuse it.
    cloudflareApiUrl:
      fields.cloudflareApiUrl === undefined || fields.cloudflareApiUrl === null ? undefined : /** @type {string} */ (fields.cloudflareApiUrl),
  };
}

/**
 * @param {MicrosoftConfig} config
 * @param {string} graphBaseUrl
 * @returns {ProgressTarget}
 */
export function progressTarget(config, graphBaseUrl) {
  if (config.cloudflareApiUrl !== undefined) {
    const base = String(config.cloudflareApiUrl);
    return {
      url: (base.endsWith("/") ? base.slice(0, -1) : base) + SERVICE_PROGRESS_PATH,
      scopes: [`api://${config.clientId}/progress`],
    };
  }
  return { url: graphBaseUrl.replace(/\/$/, "") + GRAPH_PROGRESS_PATH, scopes: [...GRAPH_PROGRESS_SCOPES] };
}

/**
 * True for an address that parses and uses the https scheme.
 * @param {string} address
 */
export function isHttpsAddress(address) {
  try {
    const url = new URL(address);
    return url.protocol === "https:" && url.hostname !== "";
  } catch {
    return false;
  }
}
