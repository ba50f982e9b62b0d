// The desktop-shell layer: everything the host asks of a desktop shell, over the installed
// Chromium and its DevTools protocol. The host's modules use only what is exported here.
export { createShellApp, ShellStartError } from "./app.mjs";
export { LOCAL_ORIGIN, isBrowserAddress, isWebAddress } from "./network.mjs";
export { ShellWindow } from "./window.mjs";
