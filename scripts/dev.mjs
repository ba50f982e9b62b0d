// `npm run dev`: the Vite development server with hot reload, and the desktop host in development
// mode around it (the host retries once a second until the server answers).
import { fileURLToPath } from "node:url";
import { createServer } from "vite";
import { DEV_SERVER_URL } from "../host/main/settings.mjs";
import { COMMAND_NEEDS, ensureSystemPrograms } from "./lib/systemDeps.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
ensureSystemPrograms(COMMAND_NEEDS.start);
delete process.env.GLYPHRALLY_OFFLINE_TEST;
const address = new URL(DEV_SERVER_URL);
const server = await createServer({ root, server: { host: address.hostname, port: Number(address.port), strictPort: true } });
const { start } = await import("../host/main/index.mjs");
// The host starts first and waits for the server, as it would for one started by hand.
const host = start();
await server.listen();
server.printUrls();
await host;
