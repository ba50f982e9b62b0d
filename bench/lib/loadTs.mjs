// Loads the app's TypeScript modules in Node through Vite's module loader, so benchmarks and
// generators run the same source the page runs, without a separate compile step.
import { createServer } from "vite";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("../..", import.meta.url));
let serverPromise;

function server() {
  serverPromise ??= createServer({
    configFile: false,
    root,
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    logLevel: "error",
  });
  return serverPromise;
}

/** @param {string} path a path from the project root, such as "/src/store/recording.ts" */
export async function loadTs(path) {
  return (await server()).ssrLoadModule(path);
}

export async function closeTsLoader() {
  if (serverPromise) await (await serverPromise).close();
  serverPromise = undefined;
}
