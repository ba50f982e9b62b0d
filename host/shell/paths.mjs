// Where the program keeps the learner's data: the user's own data folder, never the installation.
import { homedir } from "node:os";
import { join } from "node:path";

/**
 * @param {string} name the program's folder name
 * @param {{ platform?: NodeJS.Platform, env?: NodeJS.ProcessEnv, home?: string }} [where]
 */
export function userDataDir(name, { platform = process.platform, env = process.env, home = homedir() } = {}) {
  if (platform === "win32") return join(env.LOCALAPPDATA || join(home, "AppData", "Local"), name);
  if (platform === "darwin") return join(home, "Library", "Application Support", name);
  return join(env.XDG_DATA_HOME || join(home, ".local", "share"), name);
}
