// A very small X11 client: just enough of the wire protocol to find our window and set its
// window-manager hints. `xprop -set` cannot do this, because it always writes the property with
// its own type (CARDINAL), and window managers such as openbox read _MOTIF_WM_HINTS only when it
// carries the type _MOTIF_WM_HINTS.
import { readFileSync } from "node:fs";
import { connect } from "node:net";
import { homedir, hostname } from "node:os";
import { join } from "node:path";

const FAMILY_LOCAL = 256;
const FAMILY_WILD = 65535;
const COOKIE_NAME = "MIT-MAGIC-COOKIE-1";

const OP_CHANGE_PROPERTY = 18;
const OP_GET_PROPERTY = 20;
const OP_INTERN_ATOM = 16;

/** @param {number} n */
const pad4 = (n) => (4 - (n % 4)) % 4;

/**
 * The local socket and display number of a DISPLAY value, or null for a display we cannot reach
 * through a local socket (a remote "host:0" display).
 * @param {string | undefined} display
 * @returns {{ socketPath: string, number: string } | null}
 */
export function parseDisplay(display) {
  const match = /^(unix)?:(\d+)(?:\.\d+)?$/.exec(display ?? "");
  if (!match) return null;
  return { socketPath: `/tmp/.X11-unix/X${match[2]}`, number: match[2] };
}

/**
 * The entries of an Xauthority file.
 * @param {Buffer} buffer
 * @returns {Array<{ family: number, address: string, number: string, name: string, data: Buffer }>}
 */
export function parseXauthority(buffer) {
  const entries = [];
  let at = 0;
  const field = () => {
    if (at + 2 > buffer.length) throw new RangeError("truncated");
    const length = buffer.readUInt16BE(at);
    if (at + 2 + length > buffer.length) throw new RangeError("truncated");
    const value = buffer.subarray(at + 2, at + 2 + length);
    at += 2 + length;
    return value;
  };
  try {
    while (at < buffer.length) {
      const family = buffer.readUInt16BE(at);
      at += 2;
      const address = field().toString("latin1");
      const number = field().toString("latin1");
      const name = field().toString("latin1");
      const data = Buffer.from(field());
      entries.push({ family, address, number, name, data });
    }
  } catch {
    // A truncated tail is ignored; the entries read so far still count.
  }
  return entries;
}

/**
 * The cookie that Xlib would pick for a local connection to display `number`.
 * @param {ReturnType<typeof parseXauthority>} entries
 * @param {string} number
 * @param {string} host
 */
export function pickCookie(entries, number, host) {
  return entries.find(
    (entry) =>
      entry.name === COOKIE_NAME &&
      (entry.number === number || entry.number === "") &&
      (entry.family === FAMILY_WILD || (entry.family === FAMILY_LOCAL && entry.address === host)),
  );
}

/**
 * The connection set-up request (little-endian).
 * @param {{ name: string, data: Buffer } | undefined} cookie
 */
export function encodeSetup(cookie) {
  const name = Buffer.from(cookie?.name ?? "", "latin1");
  const data = cookie?.data ?? Buffer.alloc(0);
  const head = Buffer.alloc(12);
  head.write("l", 0, "latin1");
  head.writeUInt16LE(11, 2);
  head.writeUInt16LE(0, 4);
  head.writeUInt16LE(name.length, 6);
  head.writeUInt16LE(data.length, 8);
  return Buffer.concat([head, name, Buffer.alloc(pad4(name.length)), data, Buffer.alloc(pad4(data.length))]);
}

/**
 * The root window of the first screen from a complete set-up reply, or an error text.
 * @param {Buffer} reply
 * @returns {{ root: number } | { error: string }}
 */
export function parseSetupReply(reply) {
  const status = reply[0];
  if (status !== 1) {
    const reasonLength = reply[1];
    const reason = reply
      .subarray(8, 8 + reasonLength)
      .toString("latin1")
      .trim();
    return { error: reason || "the X server refused the connection" };
  }
  const vendorLength = reply.readUInt16LE(24);
  const formatCount = reply[29];
  const screenAt = 40 + vendorLength + pad4(vendorLength) + 8 * formatCount;
  return { root: reply.readUInt32LE(screenAt) };
}

/** @param {string} name */
export function encodeInternAtom(name) {
  const bytes = Buffer.from(name, "latin1");
  const request = Buffer.alloc(8 + bytes.length + pad4(bytes.length));
  request[0] = OP_INTERN_ATOM;
  request[1] = 0;
  request.writeUInt16LE(request.length / 4, 2);
  request.writeUInt16LE(bytes.length, 4);
  bytes.copy(request, 8);
  return request;
}

/**
 * @param {number} window
 * @param {number} property
 * @param {number} type 0 for any type
 */
export function encodeGetProperty(window, property, type = 0) {
  const request = Buffer.alloc(24);
  request[0] = OP_GET_PROPERTY;
  request.writeUInt16LE(6, 2);
  request.writeUInt32LE(window, 4);
  request.writeUInt32LE(property, 8);
  request.writeUInt32LE(type, 12);
  request.writeUInt32LE(0, 16);
  request.writeUInt32LE(0x10000, 20);
  return request;
}

/**
 * Replaces a property with 32-bit values.
 * @param {number} window
 * @param {number} property
 * @param {number} type
 * @param {number[]} values
 */
export function encodeChangeProperty32(window, property, type, values) {
  const request = Buffer.alloc(24 + 4 * values.length);
  request[0] = OP_CHANGE_PROPERTY;
  request[1] = 0;
  request.writeUInt16LE(request.length / 4, 2);
  request.writeUInt32LE(window, 4);
  request.writeUInt32LE(property, 8);
  request.writeUInt32LE(type, 12);
  request[16] = 32;
  request.writeUInt32LE(values.length, 20);
  values.forEach((value, index) => request.writeUInt32LE(value >>> 0, 24 + 4 * index));
  return request;
}

/**
 * The 32-bit values of a GetProperty reply.
 * @param {Buffer} reply
 */
export function parsePropertyReply32(reply) {
  const format = reply[1];
  const count = reply.readUInt32LE(16);
  if (format !== 32) return [];
  const values = [];
  for (let index = 0; index < count; index += 1) values.push(reply.readUInt32LE(32 + 4 * index));
  return values;
}

/**
 * The bytes of an 8-bit GetProperty reply (text properties such as _NET_WM_NAME).
 * @param {Buffer} reply
 */
export function parsePropertyReply8(reply) {
  if (reply[1] !== 8) return Buffer.alloc(0);
  return reply.subarray(32, 32 + reply.readUInt32LE(16));
}

/**
 * A connection to the local X server, or null when there is none we can use.
 * @param {string | undefined} display
 */
export async function openX11(display = process.env.DISPLAY) {
  const target = parseDisplay(display);
  if (!target) return null;
  let cookie;
  try {
    const file = process.env.XAUTHORITY || join(homedir(), ".Xauthority");
    cookie = pickCookie(parseXauthority(readFileSync(file)), target.number, hostname());
  } catch {
    cookie = undefined; // no authority file: servers without access control still accept us
  }
  const socket = connect(target.socketPath);
  try {
    const root = await new Promise((resolve, reject) => {
      let buffered = Buffer.alloc(0);
      const onData = (/** @type {Buffer} */ chunk) => {
        buffered = Buffer.concat([buffered, chunk]);
        if (buffered.length < 8) return;
        const total = 8 + 4 * buffered.readUInt16LE(6);
        if (buffered.length < total) return;
        socket.off("data", onData);
        const parsed = parseSetupReply(buffered.subarray(0, total));
        if ("error" in parsed) reject(new Error(parsed.error));
        else {
          if (buffered.length > total) socket.unshift(buffered.subarray(total));
          resolve(parsed.root);
        }
      };
      socket.once("error", reject);
      socket.on("data", onData);
      socket.once("connect", () => socket.write(encodeSetup(cookie)));
    });
    return new X11Connection(socket, /** @type {number} */ (root));
  } catch {
    socket.destroy();
    return null;
  }
}

class X11Connection {
  /**
   * @param {import("node:net").Socket} socket
   * @param {number} root
   */
  constructor(socket, root) {
    this.socket = socket;
    this.root = root;
    this.sequence = 0;
    /** @type {Map<number, { resolve: (reply: Buffer) => void, reject: (error: Error) => void }>} */
    this.pending = new Map();
    /** @type {Map<string, number>} */
    this.atoms = new Map();
    let buffered = Buffer.alloc(0);
    socket.on("data", (chunk) => {
      buffered = Buffer.concat([buffered, chunk]);
      while (buffered.length >= 32) {
        const total = buffered[0] === 1 ? 32 + 4 * buffered.readUInt32LE(4) : 32;
        if (buffered.length < total) break;
        this.receive(buffered.subarray(0, total));
        buffered = buffered.subarray(total);
      }
    });
    const failAll = () => {
      for (const waiter of this.pending.values()) waiter.reject(new Error("The X server connection closed."));
      this.pending.clear();
    };
    socket.on("error", failAll);
    socket.on("close", failAll);
  }

  /** @param {Buffer} message */
  receive(message) {
    const kind = message[0];
    if (kind !== 0 && kind !== 1) return; // events: not asked for
    const waiter = this.pending.get(message.readUInt16LE(2));
    if (!waiter) return;
    this.pending.delete(message.readUInt16LE(2));
    if (kind === 1) waiter.resolve(message);
    else waiter.reject(new Error(`X11 error ${message[1]}`));
  }

  /**
   * @param {Buffer} request
   * @param {boolean} hasReply
   * @returns {Promise<Buffer | undefined>}
   */
  send(request, hasReply) {
    this.sequence = (this.sequence + 1) & 0xffff;
    const sequence = this.sequence;
    this.socket.write(request);
    if (!hasReply) return Promise.resolve(undefined);
    return new Promise((resolve, reject) => this.pending.set(sequence, { resolve, reject }));
  }

  /** @param {string} name */
  async atom(name) {
    const known = this.atoms.get(name);
    if (known !== undefined) return known;
    const reply = /** @type {Buffer} */ (await this.send(encodeInternAtom(name), true));
    const atom = reply.readUInt32LE(8);
    this.atoms.set(name, atom);
    return atom;
  }

  /**
   * @param {number} window
   * @param {string} name
   */
  async getProperty32(window, name) {
    const reply = /** @type {Buffer} */ (await this.send(encodeGetProperty(window, await this.atom(name)), true));
    return parsePropertyReply32(reply);
  }

  /**
   * @param {number} window
   * @param {string} name
   */
  async getPropertyText(window, name) {
    const reply = /** @type {Buffer} */ (await this.send(encodeGetProperty(window, await this.atom(name)), true));
    return parsePropertyReply8(reply).toString("utf8");
  }

  /**
   * @param {number} window
   * @param {string} name
   * @param {string | number} type an atom name or a predefined atom
   * @param {number[]} values
   */
  async setProperty32(window, name, type, values) {
    const typeAtom = typeof type === "number" ? type : await this.atom(type);
    await this.send(encodeChangeProperty32(window, await this.atom(name), typeAtom, values), false);
    // A round trip makes sure the server has applied the change (and reports an error if not).
    await this.getProperty32(window, name);
  }

  close() {
    this.socket.end();
  }
}
