// `npm start`: build the page when needed, serve it on this machine only, and open it in its own
// app-mode Chromium window with a profile that keeps local storage (the learner's progress) between runs.
import { spawn } from "node:child_process";
import { mkdirSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";
import { preview } from "vite";
import { buildIfNeeded } from "./lib/buildIfNeeded.mjs";
import { findBrowser, quietBrowserArgs } from "./lib/findBrowser.mjs";
import { ensureSystemPrograms } from "./lib/systemDeps.mjs";

ensureSystemPrograms(["chromium"]);
if (process.platform === "linux" && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
  console.error("GLYPHRALLY opens a window, but no graphical display is available (DISPLAY is not set).");
  process.exit(1);
}
buildIfNeeded();

function profileDir() {
  const base =
    process.platform === "win32"
      ? process.env.LOCALAPPDATA ?? join(homedir(), "AppData", "Local")
      : process.platform === "darwin"
        ? join(homedir(), "Library", "Application Support")
        : process.env.XDG_DATA_HOME ?? join(homedir(), ".local", "share");
  const dir = join(base, "glyphrally", "profile");
  mkdirSync(dir, { recursive: true });
  return dir;
}

// One fixed origin, so local storage (keyed by origin) is the same on every start.
const server = await preview({ logLevel: "warn", preview: { host: "127.0.0.1", port: 47615, strictPort: true, open: false } });
const url = server.resolvedUrls?.local[0] ?? "http://127.0.0.1:47615/";
const asRoot = typeof process.getuid === "function" && process.getuid() === 0;
const browser = spawn(
  findBrowser(),
  [
    `--app=${url}`,
    `--user-data-dir=${profileDir()}`,
    "--window-size=1280,820",
    "--autoplay-policy=no-user-gesture-required",
    ...quietBrowserArgs(),
    // Chromium refuses to run as root with its sandbox; the test-type flag hides the warning bar that follows.
    ...(asRoot ? ["--no-sandbox", "--test-type"] : []),
  ],
  { stdio: "ignore" },
);
browser.on("exit", async () => {
  await server.close();
  process.exit(0);
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => browser.kill());
console.log(`GLYPHRALLY is open (${url}). Close its window to quit.`);
