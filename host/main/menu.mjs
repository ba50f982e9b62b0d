// The macOS application menu the program asks for. Unusable today: Chromium keeps its own menu and
// the shell refuses every other (`setApplicationMenu` in host/shell/app.mjs returns false), so this
// template is never shown; it stays only because the program is meant to offer it on macOS.
import { DOCUMENTATION_URL } from "./settings.mjs";

/**
 * @typedef {{ role?: string, label?: string, accelerator?: string, type?: "separator", click?: () => void, submenu?: MenuItem[] }} MenuItem
 */

const SEPARATOR = /** @type {MenuItem} */ ({ type: "separator" });

/**
 * @param {{
 *   appName: string,
 *   appVersion: string,
 *   shellName: string,
 *   restart: () => void,
 *   openExternal: (url: string) => unknown,
 *   showMessageBox: (box: { title: string, message: string, detail: string }) => unknown,
 * }} actions
 * @returns {MenuItem[]}
 */
export function applicationMenuTemplate({ appName, appVersion, shellName, restart, openExternal, showMessageBox }) {
  return [
    {
      label: appName,
      submenu: [
        { role: "about" },
        SEPARATOR,
        { role: "services" },
        SEPARATOR,
        { role: "hide" },
        { role: "hideOthers" },
        { role: "unhide" },
        SEPARATOR,
        { role: "quit" },
      ],
    },
    { label: "File", submenu: [{ label: "Restart GLYPHRALLY", accelerator: "Command+R", click: restart }, SEPARATOR, { role: "close" }] },
    {
      label: "Edit",
      submenu: [{ role: "undo" }, { role: "redo" }, SEPARATOR, { role: "cut" }, { role: "copy" }, { role: "paste" }, { role: "selectAll" }],
    },
    {
      label: "View",
      submenu: [
        { role: "reload" },
        { role: "forceReload" },
        { role: "toggleDevTools" },
        SEPARATOR,
        { role: "resetZoom" },
        { role: "zoomIn" },
        { role: "zoomOut" },
        SEPARATOR,
        { role: "togglefullscreen" },
      ],
    },
    { label: "Window", submenu: [{ role: "minimize" }, { role: "zoom" }, SEPARATOR, { role: "front" }, SEPARATOR, { role: "windowMenu" }] },
    {
      label: "Help",
      submenu: [
        { label: "Documentation & Support", click: () => void openExternal(DOCUMENTATION_URL) },
        {
          label: "About GLYPHRALLY",
          click: () =>
            void showMessageBox({
              title: "About GLYPHRALLY",
              message: "GLYPHRALLY — Tapstorm",
              detail: [`Version: ${appVersion}`, "Tapstorm • Quiverdeck.", `Engine: ${shellName}`].join("\n"),
            }),
        },
      ],
    },
  ];
}
