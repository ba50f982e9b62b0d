// Guards the keystroke path: a keystroke must redraw only the keys and fingers whose look changed.
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { describeKeycap } from "./keycapDrawing";
import { fingerPath } from "./handGeometry";
import { VirtualKeyboard, type VirtualKeyboardProps } from "./VirtualKeyboard";

// Each keycap render works out its look once, and each finger render its outline once, so
// counting these calls counts renders of the real, memoised components.
vi.mock("./keycapDrawing", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./keycapDrawing")>();
  return { ...actual, describeKeycap: vi.fn(actual.describeKeycap) };
});
vi.mock("./handGeometry", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./handGeometry")>();
  return { ...actual, fingerPath: vi.fn(actual.fingerPath) };
});

const keycapRenders = () =>
  vi
    .mocked(describeKeycap)
    .mock.calls.map(([key]) => key.id)
    .sort();
const fingerRenders = () => vi.mocked(fingerPath).mock.calls.length;

function keyboard(initial: VirtualKeyboardProps) {
  const view = render(<VirtualKeyboard {...initial} />);
  let props = initial;
  return (next: Partial<VirtualKeyboardProps>) => {
    props = { ...props, ...next };
    vi.mocked(describeKeycap).mockClear();
    vi.mocked(fingerPath).mockClear();
    view.rerender(<VirtualKeyboard {...props} />);
    return { keys: keycapRenders(), fingers: fingerRenders() };
  };
}

describe("VirtualKeyboard redraws", () => {
  beforeEach(() => {
    vi.mocked(describeKeycap).mockClear();
    vi.mocked(fingerPath).mockClear();
  });

  it("draws every key and finger once at first", () => {
    render(<VirtualKeyboard activeChar="f" />);
    expect(keycapRenders()).toHaveLength(61);
    expect(fingerRenders()).toBe(10);
  });

  it("moving to the next character redraws the two keys and two fingers involved", () => {
    const next = keyboard({ activeChar: "f", keycapStyle: "glass" });
    expect(next({ activeChar: "j" })).toEqual({ keys: ["pos-3-4", "pos-3-7"], fingers: 2 });
    // the same finger, another key
    expect(next({ activeChar: "u" })).toEqual({ keys: ["pos-2-7", "pos-3-7"], fingers: 1 });
  });

  it("the press and error flashes redraw only the flashed keys", () => {
    const next = keyboard({ activeChar: "j" });
    expect(next({ pressedKeyId: "pos-3-7" })).toEqual({ keys: ["pos-3-7"], fingers: 1 });
    expect(next({ pressedKeyId: null, errorKeyId: "pos-3-8" })).toEqual({ keys: ["pos-3-7", "pos-3-8"], fingers: 1 });
    expect(next({ errorKeyId: null })).toEqual({ keys: ["pos-3-8"], fingers: 0 });
  });

  it("a redraw with the same inputs redraws nothing", () => {
    const next = keyboard({ activeChar: "a", pressedKeyId: "pos-3-1" });
    expect(next({})).toEqual({ keys: [], fingers: 0 });
  });

  it("needing Shift redraws the keys whose legend changes and the Shift key, not the rest", () => {
    const next = keyboard({ activeChar: "j" });
    const { keys, fingers } = next({ activeChar: "J" });
    expect(keys).toContain("shift-left");
    expect(keys).toContain("key-1");
    expect(keys).toContain("backspace");
    // Letters already show capitals, so they stay put too.
    for (const id of ["tab", "capslock", "enter", "shift-right", "ctrl-left", "alt-right", "space", "pos-2-1", "pos-3-2"])
      expect(keys).not.toContain(id);
    // Only the Shift pinky moves: the target finger already leans towards J.
    expect(fingers).toBe(1);
  });

  it("hiding the hands leaves the keys alone", () => {
    const next = keyboard({ activeChar: "j" });
    expect(next({ showHands: false }).keys).toEqual([]);
  });
});
