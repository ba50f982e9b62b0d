// The command line of the browser that draws our one window.
import { quietBrowserArgs } from "./findBrowser.mjs";

// Playwright's defaults include these two, which a desktop program does not want: the automation
// flag shows a "controlled by automated software" bar, and popup blocking should stay on.
export const DEFAULT_ARGS_TO_DROP = Object.freeze(["--enable-automation", "--disable-popup-blocking"]);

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
    ...quietBrowserArgs(),
    // Chromium refuses to run as root with its sandbox; the test-type flag hides the warning bar
    // that --no-sandbox brings. A normal user keeps the sandbox.
    ...(asRoot ? ["--no-sandbox", "--test-type"] : []),
    ...(debugPort === undefined ? [] : [`--remote-debugging-port=${debugPort}`]),
  ];
}
