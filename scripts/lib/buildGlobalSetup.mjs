// A test run's global setup that builds the page first when dist/ is missing or stale.
import { fileURLToPath } from "node:url";
import { buildIfNeeded } from "./buildIfNeeded.mjs";

export default function setup() {
  buildIfNeeded(fileURLToPath(new URL("../..", import.meta.url)));
}
