/*
 * Checks the kit through its single entry, as a screen would import it: listed components by their
 * `displayName`, and the theme module by a few sample values.
 */
import { describe, expect, it } from "vitest";
import * as kit from "./index";

describe("kit entry", () => {
  it.each([
    ["Button", kit.Button],
    ["Modal", kit.Modal],
    ["ModalHeader", kit.ModalHeader],
    ["ModalTitle", kit.ModalTitle],
    ["ModalDescription", kit.ModalDescription],
    ["ModalBody", kit.ModalBody],
    ["ModalFooter", kit.ModalFooter],
    ["DropdownItem", kit.DropdownItem],
    ["DropdownTrigger", kit.DropdownTrigger],
    ["DropdownMenu", kit.DropdownMenu],
    ["DropdownLabel", kit.DropdownLabel],
    ["DropdownSeparator", kit.DropdownSeparator],
    ["DropdownFooter", kit.DropdownFooter],
    ["SearchInput", kit.SearchInput],
    ["ProgressBar", kit.ProgressBar],
    ["MetricTile", kit.MetricTile],
    ["TabList", kit.TabList],
    ["TabTrigger", kit.TabTrigger],
    ["TabContent", kit.TabContent],
  ])("exports %s under that display name", (name, component) => {
    // A `displayName` is a plain string set by hand, so renaming a component does not change it;
    // this comparison shows when the two drift apart.
    expect(component.displayName).toBe(name);
  });

  it("exports the theme module's public names", () => {
    expect(kit.DEFAULT_THEME_ID).toBe("bone");
    // "neon" is not a theme id, so the lookup must answer with the default theme instead of
    // undefined.
    expect(kit.getTheme("neon").id).toBe("bone");
    expect(typeof kit.applyTheme).toBe("function");
    expect(kit.THEME_CHOICES).toHaveLength(5);
    expect(kit.PALETTE.ink).toBe("#2D2319");
  });
});
