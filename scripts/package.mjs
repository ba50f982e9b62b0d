// `npm run package`: a self-contained folder that runs as the packaged program: the built page,
// the host, the libraries the host loads, a copy of this Node.js, and the resources folder with
// the sign-in configuration and the icon. Chromium or Chrome stays a system program.
import { spawnSync } from "node:child_process";
import { chmodSync, copyFileSync, cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const manifest = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));
const HOST_LIBRARIES = ["@azure/msal-node"];

/**
 * The installed packages `names` need, themselves included (the hoisted node_modules layout).
 * @param {string[]} names
 */
export function dependencyClosure(names, modules = join(root, "node_modules")) {
  const found = new Set();
  const visit = (/** @type {string} */ name) => {
    if (found.has(name)) return;
    const file = join(modules, name, "package.json");
    if (!existsSync(file)) throw new Error(`The package ${name} is not installed; run npm install first.`);
    found.add(name);
    const { dependencies = {}, optionalDependencies = {} } = JSON.parse(readFileSync(file, "utf8"));
    for (const dependency of Object.keys(dependencies)) visit(dependency);
    for (const dependency of Object.keys(optionalDependencies)) if (existsSync(join(modules, dependency))) visit(dependency);
  };
  names.forEach(visit);
  return [...found].sort();
}

/**
 * Fills `out` with the packaged program, from the page already built in dist/.
 * @param {string} out
 */
export function packageInto(out) {
  if (!existsSync(join(root, "dist", "index.html"))) throw new Error("The page is not built: run npx vite build first.");
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  cpSync(join(root, "dist"), join(out, "dist"), { recursive: true });
  const notTests = (/** @type {string} */ source) =>
    !/\.(test|hosttest)\.mjs$|\.d\.mts$|hostHarness\.mjs$|hostGlobalSetup\.mjs$|testHttpsServer\.mjs$/.test(basename(source));
  cpSync(join(root, "host"), join(out, "host"), { recursive: true, filter: notTests });
  for (const name of dependencyClosure(HOST_LIBRARIES)) {
    cpSync(join(root, "node_modules", name), join(out, "node_modules", name), { recursive: true, dereference: true });
  }
  mkdirSync(join(out, "resources"));
  copyFileSync(join(root, "src", "data", "microsoftConfig.json"), join(out, "resources", "microsoft-config.json"));
  if (existsSync(join(root, "build", "icon.png"))) copyFileSync(join(root, "build", "icon.png"), join(out, "resources", "icon.png"));
  // The package file marks the folder as the packaged program (never in development mode).
  writeFileSync(
    join(out, "package.json"),
    `${JSON.stringify({ name: manifest.name, version: manifest.version, private: true, type: "module", packaged: true }, null, 2)}\n`,
  );
  const runtime = join(out, "runtime", process.platform === "win32" ? "node.exe" : "node");
  mkdirSync(join(out, "runtime"));
  copyFileSync(process.execPath, runtime);
  chmodSync(runtime, 0o755);
  const launcher = join(out, "glyphrally");
  writeFileSync(launcher, '#!/bin/sh\nhere="$(cd "$(dirname "$0")" && pwd)"\nexec "$here/runtime/node" "$here/host/main/index.mjs" "$@"\n');
  chmodSync(launcher, 0o755);
  writeFileSync(join(out, "glyphrally.cmd"), '@echo off\r\n"%~dp0runtime\\node.exe" "%~dp0host\\main\\index.mjs" %*\r\n');
  return launcher;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log("Building the page...");
  const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: root, stdio: "inherit" });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const launcher = packageInto(join(root, "out", `glyphrally-${process.platform}-${process.arch}`));
  console.log(`Packaged: run ${launcher}.`);
}
