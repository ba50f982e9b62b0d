// The desktop program's entry. It loads almost nothing before it takes the single-instance lock
// and starts the window's browser; the rest of the host (program.mjs) loads while the browser
// starts, which is most of the wait for the window.
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { startEarly } from "../shell/earlyStart.mjs";
import { APP_NAME, WINDOW_SETTINGS } from "./settings.mjs";

/** Starts the program. */
export async function start() {
  const early = startEarly({ name: APP_NAME, window: WINDOW_SETTINGS });
  // A lock that cannot be taken is reported by the program, which is loaded either way.
  await early.lock.catch(() => {});
  const program = await import("./program.mjs");
  await program.start(early);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await start();
