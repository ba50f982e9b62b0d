// `npm run package`: a self-contained folder that runs as the packaged program: the built page,
// the host, the libraries the host loads, a Node.js of its own, and the resources folder with
// the sign-in configuration and the icon. Chromium or Chrome stays a system program.
import { execFileSync, spawnSync } from "node:child_process";
import { chmodSync, copyFileSync, cpSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const manifest = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));
const HOST_LIBRARIES = ["@azure/msal-node"];

/**
 * The Node.js the packaged program runs on, whatever Node runs npm here: a long-term-support
 * release (24, supported until April 2028), pinned so every package of one commit carries the
 * same runtime; move it to the line's newest release at each security release. Not yet 26: its
 * Linux builds need libatomic1, which a minimal Debian lacks, and the folder must run as it is.
 */
export const PACKAGED_NODE_VERSION = "24.24.0";

/** Test code is left out of the package: the host loads it only in a source checkout under test. */
const TEST_MODULE = /\.(test|hosttest)\.mjs$|\.d\.mts$|^hostHarness\.mjs$|^hostGlobalSetup\.mjs$|^test[A-Z]\w*\.mjs$/;

/**
 * The registry package that carries Node's own build of `version` for a system, as a binary.
 * @param {NodeJS.Platform} platform
 * @param {string} arch
 */
export function nodeRuntimePackage(platform, arch, version = PACKAGED_NODE_VERSION) {
  return `node-${platform === "win32" ? "win" : platform}-${arch}@${version}`;
}

/**
 * The pinned Node.js binary for this system, fetched once from the npm registry (npm checks the
 * download against the registry's integrity record) and kept under node_modules/.cache.
 */
function packagedNodeBinary(platform = process.platform, arch = process.arch) {
  const spec = nodeRuntimePackage(platform, arch);
  const binaryName = platform === "win32" ? "node.exe" : "node";
  const cacheDir = join(root, "node_modules", ".cache", "glyphrally-runtime", spec.replace("@", "-"));
  const binary = join(cacheDir, binaryName);
  if (existsSync(binary)) return binary;
  const download = join(cacheDir, "download");
  rmSync(download, { recursive: true, force: true });
  mkdirSync(download, { recursive: true });
  console.log(`Fetching Node.js ${PACKAGED_NODE_VERSION} for the package (${spec})...`);
  const packed = spawnSync("npm", ["pack", spec, "--pack-destination", download, "--json", "--silent"], { encoding: "utf8" });
  if (packed.status !== 0) {
    throw new Error(
      `Could not fetch ${spec} from the npm registry: ${(packed.stderr || packed.stdout).trim() || `npm pack ended with ${packed.status}`}`,
    );
  }
  const tarball = join(download, JSON.parse(packed.stdout)[0].filename);
  const entry = execFileSync("tar", ["-tzf", tarball], { encoding: "utf8", maxBuffer: 64 * 1024 * 1024 })
    .split("\n")
    .find((name) => name === `package/bin/${binaryName}` || name === `package/${binaryName}`);
  if (!entry) throw new Error(`${spec} holds no ${binaryName}.`);
  execFileSync("tar", ["-xzf", tarball, "-C", download, entry]);
  renameSync(join(download, entry), binary);
  rmSync(download, { recursive: true, force: true });
  return binary;
}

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
  cpSync(join(root, "host"), join(out, "host"), { recursive: true, filter: (source) => !TEST_MODULE.test(basename(source)) });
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
  copyFileSync(packagedNodeBinary(), runtime);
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
