/*
 * Passes plain press objects to motionShortcutOf, each with the gate open or closed, and compares
 * the returned action by value. No window or DOM event is involved, so every case stands alone.
 */
import { describe, expect, it } from "vitest";
import { motionShortcutOf, type MotionKeyPress } from "./motionShortcuts";

describe("motionShortcutOf", () => {
  // The modifier, composition, repeat and control rows use keys that would otherwise act, so their
  // null can come only from the early guard.
  it.each<[string, MotionKeyPress, boolean, unknown]>([
    ["Space by key", { key: " " }, false, { kind: "toggle-play" }],
    ["Space by code", { key: "Unidentified", code: "Space" }, false, { kind: "toggle-play" }],
    ["Enter during a gate", { key: "Enter" }, true, { kind: "finish" }],
    ["Escape", { key: "Escape" }, false, { kind: "exit" }],
    ["T", { key: "T" }, true, { kind: "captions" }],
    ["t", { key: "t" }, false, { kind: "captions" }],
    ["F at a gate", { key: "F" }, true, { kind: "gate-key", key: "f" }],
    ["F without a gate", { key: "f" }, false, null],
    ["Ctrl held", { key: "Enter", ctrlKey: true }, false, null],
    ["Meta held", { key: " ", metaKey: true }, false, null],
    ["Alt held", { key: "f", altKey: true }, true, null],
    ["during composition", { key: "t", isComposing: true }, false, null],
    ["auto-repeat", { key: "j", repeat: true }, true, null],
    ["aimed at a control", { key: " ", isInsideControl: true }, false, null],
  ])("%s", (_label, press, isGateOpen, expected) => {
    expect(motionShortcutOf(press, isGateOpen)).toEqual(expected);
  });
});
