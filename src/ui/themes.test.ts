/*
 * Checks the lookup with its fallback, the agreement of the two theme tables, and what applying a
 * theme leaves on the document root. The helper reads the inline properties back by name so they
 * can be compared with a theme's own values. The root element is shared, so an applied theme stays
 * until the next call replaces it.
 */
import { describe, expect, it } from "vitest";
import { applyTheme, getTheme, THEME_CHOICES, THEME_VAR_NAMES, THEMES } from "./themes";

function rootVars(): Record<string, string> {
  const style = document.documentElement.style;
  return Object.fromEntries(THEME_VAR_NAMES.map((name) => [name, style.getPropertyValue(name)]));
}

describe("theme lookup", () => {
  // "toString" exists on every plain object's prototype, so an unguarded lookup would find it;
  // "BONE" shows that case matters.
  it.each([[""], [undefined], [null], ["neon"], ["BONE"], ["toString"]])("falls back to bone for %j", (id) => {
    expect(getTheme(id).id).toBe("bone");
  });

  it("keeps the five themes in one order in both tables, swatches matching their theme", () => {
    expect(THEME_CHOICES.map((c) => c.id)).toEqual(["bone", "vintage", "cyber-mint", "lavender", "terminal"]);
    expect(Object.keys(THEMES)).toEqual(THEME_CHOICES.map((c) => c.id));
    for (const choice of THEME_CHOICES) {
      const vars = THEMES[choice.id].vars;
      expect([choice.bg, choice.surface, choice.header, choice.accent]).toEqual([
        vars["--gl-wallpaper"],
        vars["--gl-paper"],
        vars["--gl-titlebar"],
        vars["--gl-accent"],
      ]);
      expect(Object.keys(vars)).toEqual([...THEME_VAR_NAMES]);
    }
  });
});

describe("applying a theme", () => {
  it("writes the looked-up id and all eleven properties, leaving nothing of the previous theme", () => {
    // Starts from a theme whose title bar differs from bone's, so a leftover value would show in
    // the final comparison.
    applyTheme("terminal");
    expect(document.documentElement.dataset.theme).toBe("terminal");
    expect(rootVars()["--gl-titlebar"]).toBe("#F6C445");
    applyTheme("bone");
    expect(rootVars()).toEqual(THEMES.bone.vars);
  });

  it("applies bone for an unknown id and is idempotent", () => {
    applyTheme("neon");
    expect(document.documentElement.dataset.theme).toBe("bone");
    const first = rootVars();
    applyTheme("neon");
    expect(rootVars()).toEqual(first);
    expect(first).toEqual(THEMES.bone.vars);
  });
});
