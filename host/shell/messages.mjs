// Request and reply messages between the page and the host. The page sends a channel name and
// arguments; the host's handler for that channel gets the sender and the arguments and its result
// is the reply. A handler that throws rejects the page's request with the error's message.

/**
 * Who sent a request: the shell window whose page sent it (null for a page that is not one of
 * ours), whether it came from that page's top frame, and the sending frame's address.
 * @typedef {{ window: import("./window.mjs").ShellWindow | null, isMainFrame: boolean, url: string }} Sender
 */

/** @typedef {(sender: Sender, ...args: any[]) => unknown} Handler */

// Channels the shell uses for itself; the host cannot take them over.
export const SHELL_CHANNEL_PREFIX = "shell:";

export function createMessageRegistry() {
  /** @type {Map<string, Handler>} */
  const handlers = new Map();
  return {
    /**
     * @param {string} channel
     * @param {Handler} handler
     */
    handle(channel, handler) {
      if (channel.startsWith(SHELL_CHANNEL_PREFIX)) throw new Error(`The channel "${channel}" belongs to the shell.`);
      if (handlers.has(channel)) throw new Error(`A handler for "${channel}" is already registered.`);
      handlers.set(channel, handler);
    },
    /** @param {string} channel */
    removeHandler(channel) {
      handlers.delete(channel);
    },
    /**
     * Answers one request. The page sees a rejection carrying only the message text.
     * @param {Sender} sender
     * @param {unknown} channel
     * @param {unknown} args
     */
    async dispatch(sender, channel, args) {
      const handler = typeof channel === "string" ? handlers.get(channel) : undefined;
      if (!handler) throw new Error(`No handler is registered for "${String(channel)}".`);
      try {
        return await handler(sender, ...(Array.isArray(args) ? args : []));
      } catch (error) {
        throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
      }
    },
  };
}
