// @vitest-environment node
import { describe, expect, it } from "vitest";
import { browserArgs, placeholderUrl } from "./browserArgs.mjs";

/**
 * asRoot and debugPort are left out, so each test has to state the choice that changes the flags.
 */
const base = { startUrl: "data:text/html,x", width: 1280, height: 820 };

describe("browserArgs", () => {
  it("opens one app-mode window of the given size that may play sound and asks no permission", () => {
    const args = browserArgs({ ...base, asRoot: false });
    expect(args.slice(0, 4)).toEqual([
      "--app=data:text/html,x",
      "--window-size=1280,820",
      "--autoplay-policy=no-user-gesture-required",
      "--deny-permission-prompts",
    ]);
  });

  it.each([
    [false, undefined, []],
    [true, undefined, ["--no-sandbox", "--test-type"]],
    [false, 0, ["--remote-debugging-port=0"]],
  ])("as root %s with debugging port %s adds %j", (asRoot, debugPort, extra) => {
    const args = browserArgs({ ...base, asRoot, debugPort });
    // Checks each flag both ways, so the row with no extras also proves that all three are absent.
    // Port 0 is falsy yet must still add its flag: browserArgs leaves it out for undefined alone.
    for (const flag of ["--no-sandbox", "--test-type", "--remote-debugging-port=0"]) expect(args.includes(flag)).toBe(extra.includes(flag));
  });
});

describe("placeholderUrl", () => {
  it("shows the background colour and the title, escaped", () => {
    // The data URL's header ends at its first comma; what follows is the percent-encoded page.
    const html = decodeURIComponent(placeholderUrl({ title: 'A <b>"&"</b>', backgroundColor: "#FDF8EE" }).replace(/^data:[^,]*,/, ""));
    // Each number is a character code, such as 60 for <. Escaping runs in one pass, so the & that
    // begins &#60; is not escaped again.
    expect(html).toContain("<title>A &#60;b&#62;&#34;&#38;&#34;&#60;/b&#62;</title>");
    expect(html).toContain("html{background:#FDF8EE");
  });
});
