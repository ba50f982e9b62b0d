// One running copy per profile: the first copy listens on a local socket in the profile folder;
// a later copy finds it there, tells it to come forward, and quits.
import { createHash } from "node:crypto";
import { closeSync, mkdirSync, openSync, rmSync, statSync } from "node:fs";
import { createConnection, createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

// Unix socket paths are limited to about 107 bytes; deeper data folders use a hashed name in the
// temporary folder instead.
const MAX_SOCKET_PATH = 100;
const SECOND_INSTANCE = "second-instance";
const ACKNOWLEDGED = "ack";
const ANSWER_TIMEOUT_MS = 3000;
const STALE_GUARD_MS = 10_000;

/**
 * Where the lock of `dataDir` listens.
 * @param {string} dataDir
 * @param {NodeJS.Platform} [platform]
 */
export function lockAddress(dataDir, platform = process.platform) {
  const digest = createHash("sha256").update(dataDir).digest("hex").slice(0, 16);
  if (platform === "win32") return `\\\\.\\pipe\\glyphrally-${digest}`;
  const inFolder = join(dataDir, "instance.sock");
  return inFolder.length <= MAX_SOCKET_PATH ? inFolder : join(tmpdir(), `glyphrally-${digest}.sock`);
}

/** @param {string} type @param {Record<string, unknown>} [fields] */
export function encodeMessage(type, fields = {}) {
  return `${JSON.stringify({ type, ...fields })}\n`;
}

/**
 * The first complete message in `text`, or null while none is complete or it is not ours.
 * @param {string} text
 * @returns {{ type: string, [key: string]: unknown } | null}
 */
export function decodeMessage(text) {
  const end = text.indexOf("\n");
  if (end < 0) return null;
  try {
    const value = JSON.parse(text.slice(0, end));
    return value && typeof value === "object" && typeof value.type === "string" ? value : null;
  } catch {
    return null;
  }
}

/**
 * Tells a running copy that we were started. Resolves true when it answered, false when nobody
 * listens at `address` (no copy runs, or a crashed copy left its socket behind).
 * @param {string} address
 * @param {string[]} argv
 */
function notifyRunningCopy(address, argv) {
  return new Promise((resolve) => {
    const socket = createConnection(address);
    let received = "";
    const finish = (/** @type {boolean} */ answered) => {
      clearTimeout(timer);
      socket.destroy();
      resolve(answered);
    };
    const timer = setTimeout(() => finish(false), ANSWER_TIMEOUT_MS);
    socket.once("connect", () => socket.write(encodeMessage(SECOND_INSTANCE, { argv })));
    socket.on("data", (chunk) => {
      received += chunk.toString("utf8");
      if (decodeMessage(received)?.type === ACKNOWLEDGED) finish(true);
    });
    socket.once("error", () => finish(false));
  });
}

/**
 * @param {string} address
 * @param {(argv: string[]) => void} onSecondInstance
 * @returns {Promise<import("node:net").Server | null>} null when the address is taken
 */
function listen(address, onSecondInstance) {
  return new Promise((resolve, reject) => {
    const server = createServer((socket) => {
      let received = "";
      socket.on("data", (chunk) => {
        received += chunk.toString("utf8");
        const message = decodeMessage(received);
        if (message?.type !== SECOND_INSTANCE) return;
        socket.end(encodeMessage(ACKNOWLEDGED));
        onSecondInstance(Array.isArray(message.argv) ? message.argv.map(String) : []);
      });
      socket.on("error", () => {});
    });
    server.once("error", (/** @type {NodeJS.ErrnoException} */ error) => {
      if (error.code === "EADDRINUSE") resolve(null);
      else reject(error);
    });
    server.listen(address, () => {
      server.unref();
      resolve(server);
    });
  });
}

/**
 * A short-lived guard file, so that two copies that both find a stale socket do not both remove
 * it and listen (the second removal would take the first copy's fresh socket away).
 * @param {string} path
 */
function takeGuard(path) {
  try {
    if (Date.now() - statSync(path).mtimeMs > STALE_GUARD_MS) rmSync(path, { force: true });
  } catch {
    // no guard yet
  }
  try {
    closeSync(openSync(path, "wx"));
    return true;
  } catch {
    return false;
  }
}

/**
 * Takes the lock of `dataDir`. With it, later copies reach `onSecondInstance`; without it
 * (another copy holds it and has been told), `acquired` is false and this copy should quit.
 * @param {string} dataDir
 * @param {(argv: string[]) => void} onSecondInstance
 * @returns {Promise<{ acquired: boolean, release: () => void }>}
 */
export async function acquireSingleInstanceLock(dataDir, onSecondInstance) {
  mkdirSync(dataDir, { recursive: true });
  const address = lockAddress(dataDir);
  const guard = join(dataDir, "instance.guard");
  /** @param {import("node:net").Server} server */
  const held = (server) => ({
    acquired: true,
    release: () => {
      server.close();
      if (process.platform !== "win32") rmSync(address, { force: true });
    },
  });
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const server = await listen(address, onSecondInstance);
    if (server) return held(server);
    if (await notifyRunningCopy(address, process.argv.slice(2))) return { acquired: false, release: () => {} };
    // The address is taken but nobody answers: a copy that crashed left its socket behind.
    if (process.platform !== "win32" && takeGuard(guard)) {
      try {
        rmSync(address, { force: true });
        const fresh = await listen(address, onSecondInstance);
        if (fresh) return held(fresh);
      } finally {
        rmSync(guard, { force: true });
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error("The single-instance lock could not be taken.");
}
