/*
 * Checks the colours of lit keys and the null for keys that stay dark by calling getMotionKeyStyle
 * directly. The capital J row covers case folding, and the space row the lookup by id.
 */
import { describe, expect, it } from "vitest";
import { getMotionKeyStyle } from "./getMotionKeyStyle";

describe("getMotionKeyStyle", () => {
  // The dark label is spelled out although the code reads it from PALETTE.ink, so changing that
  // palette entry fails the u and space rows.
  it.each([
    ["pos-3-4", "f", "#1888ff", "#0284c7", "#ffffff", true],
    ["pos-3-7", "J", "#1888ff", "#0284c7", "#ffffff", true],
    ["pos-3-1", "a", "#48bb78", "#2f855a", "#ffffff", false],
    ["pos-3-3", "d", "#48bb78", "#2f855a", "#ffffff", false],
    ["pos-3-9", "l", "#4BA3E3", "#2b6cb0", "#ffffff", false],
    ["pos-3-10", ";", "#4BA3E3", "#2b6cb0", "#ffffff", false],
    ["pos-2-7", "u", "#F28B82", "#c53030", "#2D2319", true],
    ["space", " ", "#F6C445", "#d69e2e", "#2D2319", false],
  ])("%s (%j)", (keyId, character, fill, stroke, label, pops) => {
    expect(getMotionKeyStyle(keyId, character)).toEqual({ fill, stroke, label, pops });
  });

  it.each([
    ["pos-2-1", "q"],
    ["enter", "enter"],
    ["pos-3-5", ""],
    ["pos-3-5", null],
  ])("%s (%j) never lights", (keyId, character) => {
    expect(getMotionKeyStyle(keyId, character)).toBeNull();
  });
});
