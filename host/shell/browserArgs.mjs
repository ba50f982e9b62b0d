// The command line of the browser that draws our one window.
import { quietBrowserArgs } from "./findBrowser.mjs";

// Features that would reach out to the network on their own, hold or restart navigations behind the
// shell's back, or change what the window shows.
const DISABLED_FEATURES = [
  "AvoidUnnecessaryBeforeUnloadCheckSync",
  "DestroyProfileOnBrowserClose",
  "HttpsUpgrades",
  "HttpsFirstBalancedModeAutoEnable",
  "LensOverlay",
  "MediaRouter",
  "PaintHolding",
  "ThirdPartyStoragePartitioning",
  "AvoidCorsURLLoaderRestartOnRedirect",
  "OptimizationHints",
  "NetworkTimeServiceQuerying",
  "AimEnabled",
  "PreconnectToSearch",
];

// The window's browser is a program's private engine, not someone's everyday browser: no field
// trials, extensions, background services or first-run screens; timers and painting are never
// throttled (the page keeps time for typing and plays sound); colours stay sRGB as designed; and
// the back-forward cache is off, so every history step loads through the shell's interception.
const ENGINE_ARGS = [
  "--disable-field-trial-config",
  "--disable-background-timer-throttling",
  "--disable-backgrounding-occluded-windows",
  "--disable-renderer-backgrounding",
  "--disable-back-forward-cache",
  "--disable-breakpad",
  "--disable-component-extensions-with-background-pages",
  "--disable-default-apps",
  "--disable-dev-shm-usage",
  "--disable-extensions",
  `--disable-features=${DISABLED_FEATURES.join(",")}`,
  "--disable-hang-monitor",
  "--disable-ipc-flooding-protection",
  "--disable-prompt-on-repost",
  "--force-color-profile=srgb",
  "--metrics-recording-only",
  "--password-store=basic",
  "--use-mock-keychain",
  "--no-service-autorun",
  "--disable-search-engine-choice-screen",
  "--enable-unsafe-swiftshader",
  "--disable-infobars",
];

/**
 * The debugging port asked for through GLYPHRALLY_DEBUG_PORT ("0" picks a free one), or undefined.
 * Only tests and diagnostics set it: it lets a local program drive the window.
 * @param {string | undefined} value
 */
export function debugPortFrom(value) {
  if (value === undefined || !/^\d{1,5}$/.test(value) || Number(value) > 65535) return undefined;
  return Number(value);
}

/**
 * The page shown from the moment the window appears until the real page has loaded: the window's
 * background colour and title, so the window never flashes white.
 * @param {{ title: string, backgroundColor: string }} options
 */
export function placeholderUrl({ title, backgroundColor }) {
  const escapedTitle = title.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const html = `<!doctype html><meta charset="utf-8"><title>${escapedTitle}</title><style>html{background:${backgroundColor};height:100%}</style>`;
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

/**
 * @param {{
 *   startUrl: string,
 *   width: number,
 *   height: number,
 *   asRoot: boolean,
 *   debugPort?: number | undefined,
 * }} options
 */
export function browserArgs({ startUrl, width, height, asRoot, debugPort }) {
  return [
    `--app=${startUrl}`,
    `--window-size=${width},${height}`,
    // A desktop program may play its narration and key clicks without a first click.
    "--autoplay-policy=no-user-gesture-required",
    // Every permission request is refused without a prompt.
    "--deny-permission-prompts",
    // Peer connections send no UDP at all (the page runtime refuses them before any other traffic).
    "--webrtc-ip-handling-policy=disable_non_proxied_udp",
    ...quietBrowserArgs(),
    ...ENGINE_ARGS,
    // Chromium refuses to run as root with its sandbox; the test-type flag hides the warning bar
    // that --no-sandbox brings. A normal user keeps the sandbox.
    ...(asRoot ? ["--no-sandbox", "--test-type"] : []),
    // The shell itself speaks to the browser over a pipe that no other program can reach.
    "--remote-debugging-pipe",
    ...(debugPort === undefined ? [] : [`--remote-debugging-port=${debugPort}`]),
  ];
}
