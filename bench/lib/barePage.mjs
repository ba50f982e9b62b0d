// The game benchmarks' comparison page: it only appends each typed key to a text and repaints a
// blinking caret every frame, as any animated typing screen paints. Served at the address of the
// page under test, so both run on the same origin and in the same browser.
import { readFileSync } from "node:fs";

const BARE_PATH = "bench-games-bare.html";
const BODY = readFileSync(new URL("../pages/keystroke-bare.html", import.meta.url), "utf8");

/** Opens the bare page in `page`, below `base` (an address ending in "/"). */
export async function openBarePage(page, base) {
  await page.route(`**/${BARE_PATH}`, (route) => route.fulfill({ contentType: "text/html", body: BODY }));
  await page.goto(base + BARE_PATH);
}
