// `npm start`: build the page when needed and run the desktop host exactly as the packaged
// program runs (the built page, the network closed, the content security policy).
import { fileURLToPath } from "node:url";
import { buildIfNeeded } from "./lib/buildIfNeeded.mjs";
import { COMMAND_NEEDS, ensureSystemPrograms } from "./lib/systemDeps.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
ensureSystemPrograms(COMMAND_NEEDS.start);
buildIfNeeded(root);
process.env.GLYPHRALLY_OFFLINE_TEST = "1";
const { start } = await import("../host/main/index.mjs");
await start();
