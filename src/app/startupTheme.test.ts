/*
 * Runs applyStartupTheme against small hand-made storages and checks both the theme it returns and
 * the theme name left on the document's root element. A stored theme that exists is used; the
 * other cases must end in the bone theme.
 */
import { describe, expect, it } from "vitest";
import { applyStartupTheme } from "./startupTheme";

function storageWith(text: string | null) {
  return { getItem: () => text };
}

describe("start-up theme", () => {
  // "neon" passes the function's own check for non-empty text, so its fallback comes from
  // applyTheme.
  it.each([
    ["a stored theme", JSON.stringify({ settings: { theme: "terminal" } }), "terminal"],
    ["no stored record", null, "bone"],
    ["text that is not JSON", "{not json", "bone"],
    ["a record without settings", JSON.stringify({}), "bone"],
    ["an empty theme", JSON.stringify({ settings: { theme: "" } }), "bone"],
    ["an unknown theme", JSON.stringify({ settings: { theme: "neon" } }), "bone"],
    ["a JSON null", "null", "bone"],
    ["a theme that is not text", JSON.stringify({ settings: { theme: 7 } }), "bone"],
  ])("%s gives %s", (_label, text, expected) => {
    expect(applyStartupTheme(storageWith(text)).id).toBe(expected);
    expect(document.documentElement.dataset.theme).toBe(expected);
  });

  it("applies the default when storage itself throws", () => {
    const throwing = {
      getItem: () => {
        throw new Error("denied");
      },
    };
    expect(applyStartupTheme(throwing).id).toBe("bone");
  });
});
