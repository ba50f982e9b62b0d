// What the window's requests may do: the local files are answered from their folder at one fixed
// origin, and every other request meets the host's filter and header rules.
import { extname, resolve, sep } from "node:path";

// One fixed origin, so local storage (kept per origin, and with it the learner's progress) is the
// same on every start. Nothing listens there: the window's requests to it are answered from disk
// before they reach the network.
export const LOCAL_ORIGIN = "http://127.0.0.1:47615";

const WEB_SCHEMES = ["http:", "https:", "ws:", "wss:"];

const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain; charset=utf-8",
  ".vtt": "text/vtt; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".wasm": "application/wasm",
};

/** @param {string} url */
function parse(url) {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Whether `url` would leave the machine's own files: an http, https, ws or wss address. */
export function isWebAddress(/** @type {string} */ url) {
  const parsed = parse(url);
  return parsed !== null && WEB_SCHEMES.includes(parsed.protocol);
}

/** Whether `url` is an http or https address (one that the default browser can open). */
export function isBrowserAddress(/** @type {string} */ url) {
  const parsed = parse(url);
  return parsed !== null && (parsed.protocol === "http:" || parsed.protocol === "https:");
}

/** @param {string} url */
export function isLocalAddress(url) {
  return parse(url)?.origin === LOCAL_ORIGIN;
}

/**
 * The file under `root` that a local address names ("/" is index.html), or null when the address
 * is not local or would reach outside `root`.
 * @param {string} root
 * @param {string} url
 */
export function localFilePath(root, url) {
  const parsed = parse(url);
  if (!parsed || parsed.origin !== LOCAL_ORIGIN) return null;
  let pathname;
  try {
    pathname = decodeURIComponent(parsed.pathname);
  } catch {
    return null;
  }
  if (pathname.includes("\0")) return null;
  const relative = pathname.endsWith("/") ? `${pathname}index.html` : pathname;
  const base = resolve(root);
  const file = resolve(base, `.${relative}`);
  return file === base || file.startsWith(base + sep) ? file : null;
}

/** @param {string} file */
export function contentTypeOf(file) {
  return CONTENT_TYPES[/** @type {keyof typeof CONTENT_TYPES} */ (extname(file).toLowerCase())] ?? "application/octet-stream";
}

/**
 * The byte range a Range header asks of a file of `size` bytes: null for the whole file,
 * "unsatisfiable" for a range outside it. Media elements seek with these.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{ start: number, end: number } | null | "unsatisfiable"}
 */
export function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? "").trim());
  if (!match || (match[1] === "" && match[2] === "")) return null;
  let start;
  let end;
  if (match[1] === "") {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === "" ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? "unsatisfiable" : { start, end };
}

/**
 * `headers` with `name` set to `value`, replacing a header of that name in any letter case.
 * @param {Record<string, string>} headers
 * @param {string} name
 * @param {string} value
 */
export function withHeader(headers, name, value) {
  const lower = name.toLowerCase();
  const kept = Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower);
  return { ...Object.fromEntries(kept), [name]: value };
}

// Chromium's network error codes, for the load-failure event.
const NET_ERROR_CODES = {
  ERR_FAILED: -2,
  ERR_ABORTED: -3,
  ERR_FILE_NOT_FOUND: -6,
  ERR_TIMED_OUT: -7,
  ERR_ACCESS_DENIED: -10,
  ERR_BLOCKED_BY_CLIENT: -20,
  ERR_CONNECTION_CLOSED: -100,
  ERR_CONNECTION_RESET: -101,
  ERR_CONNECTION_REFUSED: -102,
  ERR_CONNECTION_ABORTED: -103,
  ERR_CONNECTION_FAILED: -104,
  ERR_NAME_NOT_RESOLVED: -105,
  ERR_INTERNET_DISCONNECTED: -106,
  ERR_ADDRESS_UNREACHABLE: -109,
  ERR_EMPTY_RESPONSE: -324,
};

/**
 * The code and description of a network failure text such as "net::ERR_CONNECTION_REFUSED".
 * @param {string} text
 */
export function describeNetError(text) {
  const name = /ERR_[A-Z_]+/.exec(text)?.[0] ?? "ERR_FAILED";
  return { errorCode: NET_ERROR_CODES[/** @type {keyof typeof NET_ERROR_CODES} */ (name)] ?? -2, errorDescription: name };
}
