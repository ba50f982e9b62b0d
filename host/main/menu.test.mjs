// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { applicationMenuTemplate } from "./menu.mjs";
import { DOCUMENTATION_URL } from "./settings.mjs";

function build() {
  const actions = { restart: vi.fn(), openExternal: vi.fn(), showMessageBox: vi.fn() };
  // The same spies go into the template and back to the test, so a click on an entry shows up
  // directly on the returned spy. `item` searches only the entries inside the menus, not the
  // top-level labels.
  const menu = applicationMenuTemplate({ appName: "GLYPHRALLY", appVersion: "0.1.0", shellName: "Chromium", ...actions });
  /** @param {string} label */
  const item = (label) => menu.flatMap((top) => top.submenu ?? []).find((entry) => entry.label === label);
  return { menu, item, ...actions };
}

describe("application menu", () => {
  it("has the six menus in order, with the quit and close roles", () => {
    const { menu } = build();
    expect(menu.map((top) => top.label)).toEqual(["GLYPHRALLY", "File", "Edit", "View", "Window", "Help"]);
    expect(menu[0].submenu?.map((entry) => entry.role ?? entry.type)).toEqual([
      "about",
      "separator",
      "services",
      "separator",
      "hide",
      "hideOthers",
      "unhide",
      "separator",
      "quit",
    ]);
    // The label is read first here because the restart entry has no role, while the close entry
    // has only a role and the separator only a type.
    expect(menu[1].submenu?.map((entry) => entry.label ?? entry.role ?? entry.type)).toEqual(["Restart GLYPHRALLY", "separator", "close"]);
  });

  it("restarts with Command+R, opens the support page and tells about the program", () => {
    const { item, restart, openExternal, showMessageBox } = build();
    expect(item("Restart GLYPHRALLY")?.accelerator).toBe("Command+R");
    // The optional calls skip a missing entry without an error; the expectations on the three
    // spies are what fail then.
    item("Restart GLYPHRALLY")?.click?.();
    item("Documentation & Support")?.click?.();
    item("About GLYPHRALLY")?.click?.();
    expect(restart).toHaveBeenCalledOnce();
    expect(openExternal).toHaveBeenCalledWith(DOCUMENTATION_URL);
    // The detail is three lines joined by newlines, filled with the version and shell name that
    // `build` passes in.
    expect(showMessageBox).toHaveBeenCalledWith({
      title: "About GLYPHRALLY",
      message: "GLYPHRALLY — Tapstorm",
      detail: "Version: 0.1.0\nTapstorm • Quiverdeck.\nEngine: Chromium",
    });
  });
});
