// The host process: one running copy, one window around the page, the window-control requests
// and the Microsoft requests, and the rules for when the program quits. Loaded by the entry
// (index.mjs) once the lock is taken and the window's browser is starting.
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { bridgeInfo, CHANNELS, installBridge } from "../bridge/index.mjs";
import { createMicrosoftHandlers } from "../microsoft/index.mjs";
import { createShellApp, ShellStartError } from "../shell/index.mjs";
import { createLoadFailureHandler } from "./loadFailure.mjs";
import { applicationMenuTemplate } from "./menu.mjs";
import { createBrowserHandOff, navigationDecision, shippedRequestFilter, withContentSecurityPolicy } from "./pageRules.mjs";
import { APP_NAME, DEV_SERVER_URL, WINDOW_SETTINGS } from "./settings.mjs";
import { createWindowControlHandler } from "./windowControl.mjs";

/** The application folder: one above the host scripts. */
const APP_FOLDER = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");

/** @type {import("../shell/app.mjs").ShellApp} */
let app;
/** Development mode: unpackaged and not started with GLYPHRALLY_OFFLINE_TEST=1. */
let isDev = false;
/** @type {import("../shell/window.mjs").ShellWindow | null} */
let mainWindow = null;
let gotTheLock = false;

/** The window of the moment, or null; the Microsoft handlers compare senders with it. */
export function getWindow() {
  return mainWindow;
}

function builtPage() {
  return join(APP_FOLDER, "dist", "index.html");
}

/** Loads the page from the start: the development server, or the built page. */
function loadPage() {
  const window = mainWindow;
  if (!window) return;
  if (isDev) {
    window.loadURL(DEV_SERVER_URL).catch((error) => app.log(`Dev server not yet ready, waiting for connection: ${error.message}`));
  } else {
    // A failure arrives as a load-failure event; the error box comes from there.
    window.loadFile(builtPage()).catch(() => {});
  }
}

export function createApplicationMenu() {
  const template = applicationMenuTemplate({
    appName: app.name,
    appVersion: app.version,
    shellName: `Chromium ${mainWindow?.versions().chrome ?? ""}`.trim(),
    restart: loadPage,
    openExternal: (url) => app.openExternal(url),
    showMessageBox: (box) => app.showMessageBox(box),
  });
  return app.setApplicationMenu(template);
}

/** @param {boolean} maximized */
function notifyWindowState(maximized) {
  if (mainWindow && !mainWindow.isDestroyed()) mainWindow.send(CHANNELS.windowState, { maximized });
}

export async function createWindow() {
  const window = await app.createWindow({
    ...WINDOW_SETTINGS,
    devTools: isDev,
    preload: installBridge,
    preloadArg: bridgeInfo({ env: process.env, appVersion: app.version }),
  });
  mainWindow = window;
  if (process.platform === "darwin") createApplicationMenu();
  else app.setApplicationMenu(null);

  window.on("maximize", () => notifyWindowState(true));
  window.on("unmaximize", () => notifyWindowState(false));
  // Permission requests are always refused: the shell's windows never grant one.
  if (!isDev) {
    await window.setRequestFilter(shippedRequestFilter);
    window.setResponseHeaderRule(withContentSecurityPolicy);
  }
  window.once("ready-to-show", () => void window.show());
  const handOff = createBrowserHandOff((url) => void app.openExternal(url));
  window.setWindowOpenHandler(handOff);
  window.on("will-navigate", (event) => {
    const decision = navigationDecision(event.url, { isDev, devServerUrl: DEV_SERVER_URL });
    if (decision.allow) return;
    event.preventDefault();
    if (decision.openInBrowser) handOff(event);
  });
  window.on(
    "did-fail-load",
    createLoadFailureHandler({
      isDev,
      devServerUrl: DEV_SERVER_URL,
      getWindow,
      log: app.log,
      showErrorBox: (title, text) => app.showErrorBox(title, text),
    }),
  );
  window.on("closed", () => {
    if (mainWindow === window) mainWindow = null;
  });
  loadPage();
  return window;
}

/**
 * The host tests' stand-in for the sign-in library, loaded only when they ask for it from a source
 * checkout: the packaged program leaves the module out.
 */
async function testOptions() {
  if (app.isPackaged || !process.env.GLYPHRALLY_TEST_MICROSOFT) return {};
  const { testMicrosoftOptions } = await import("../microsoft/testSignIn.mjs");
  return testMicrosoftOptions(process.env, app.isPackaged);
}

async function registerMicrosoft() {
  const handlers = createMicrosoftHandlers({
    getWindow,
    openExternal: (url) => app.openExternal(url),
    resourcesDir: app.resourcesDir,
    isPackaged: app.isPackaged,
    ...(await testOptions()),
  });
  for (const [channel, handler] of Object.entries(handlers)) app.handle(channel, handler);
}

/**
 * Runs the program.
 * @param {import("../shell/earlyStart.mjs").EarlyStart} early the lock and browser the entry took
 */
export async function start(early) {
  app = createShellApp({ name: APP_NAME, appFolder: APP_FOLDER, early });
  isDev = !app.isPackaged && process.env.GLYPHRALLY_OFFLINE_TEST !== "1";
  mainWindow = null;

  gotTheLock = await app.requestSingleInstanceLock();
  if (!gotTheLock) {
    await app.quit(0);
    return;
  }
  app.on("second-instance", async () => {
    const window = mainWindow;
    if (!window || window.isDestroyed()) return;
    await window.restore();
    await window.focus();
  });

  try {
    await app.whenReady();
  } catch (error) {
    console.error(error instanceof ShellStartError ? error.message : error);
    await app.quit(1);
    return;
  }
  app.handle(CHANNELS.windowControl, createWindowControlHandler(getWindow));
  await registerMicrosoft();
  app.on("window-all-closed", () => {
    // macOS programs usually stay without a window, but this shell could never reopen one.
    if (process.platform !== "darwin" || !app.canRunWithoutWindows) void app.quit(0);
  });
  try {
    await createWindow();
  } catch (error) {
    console.error(
      error instanceof ShellStartError ? error.message : `GLYPHRALLY could not open its window: ${error instanceof Error ? error.message : error}`,
    );
    await app.quit(1);
  }
}
