/*
 * Covers the button in three groups: what a click does, what is drawn inside, and which classes it
 * carries. The click tests replace the sound engine's methods with silent spies, so they can count
 * calls and compare their order with onClick. Casts let names outside the types through, to pin
 * down the fallbacks that apply at run time.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Star } from "lucide-react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { soundEngine } from "../audio/soundEngine";
import { Button, type ButtonSoundType } from "./Button";

/**
 * Has to list each method the button can call, since the tests loop over it to prove that no other
 * sound was played.
 */
const SOUND_METHODS = ["playKeyClick", "playBalloonPop", "playSuccessChime", "playLaserBeam", "playBladeSlash"] as const;

/**
 * Swaps each listed method for a silent spy and returns the spies keyed by method name, so a test
 * can pick out the expected one and still check the rest.
 */
function spyOnSounds() {
  return Object.fromEntries(SOUND_METHODS.map((name) => [name, vi.spyOn(soundEngine, name).mockImplementation(() => {})])) as Record<
    (typeof SOUND_METHODS)[number],
    ReturnType<typeof vi.spyOn>
  >;
}

describe("Button click", () => {
  // "zap" is simply unknown, while "toString" is a name every plain object inherits: reading the
  // table by a bare index would find that inherited function instead of falling back to the key
  // click.
  it.each([
    ["keyClick", "playKeyClick"],
    ["pop", "playBalloonPop"],
    ["chime", "playSuccessChime"],
    ["laser", "playLaserBeam"],
    ["slash", "playBladeSlash"],
    ["zap", "playKeyClick"],
    ["toString", "playKeyClick"],
    [undefined, "playKeyClick"],
  ])("soundType %s plays %s once, before onClick", async (soundType, expected) => {
    const sounds = spyOnSounds();
    const order: string[] = [];
    // Gives the expected spy a body that logs, so that one array shows whether the sound came
    // before the click.
    sounds[expected as (typeof SOUND_METHODS)[number]].mockImplementation(() => {
      order.push("sound");
    });
    render(
      <Button soundType={soundType as ButtonSoundType} onClick={() => order.push("click")}>
        Go
      </Button>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Go" }));
    expect(order).toEqual(["sound", "click"]);
    // Checks all five methods: for "pop", playBalloonPop must have one call and the other four
    // none.
    for (const name of SOUND_METHODS) expect(sounds[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
  });

  // Loading alone has to disable the button just as the disabled property does, so both rows share
  // the same expectations.
  it.each([
    ["disabled", { disabled: true }],
    ["loading", { loading: true }],
  ])("while %s plays nothing and calls no onClick", async (_label, props) => {
    const sounds = spyOnSounds();
    const onClick = vi.fn();
    render(
      <Button {...props} onClick={onClick}>
        Go
      </Button>,
    );
    const button = screen.getByRole("button", { name: "Go" });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute("aria-disabled", "true");
    await userEvent.click(button);
    // A click dispatched straight at the element, as assistive tools may do, is ignored too.
    button.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(onClick).not.toHaveBeenCalled();
    for (const name of SOUND_METHODS) expect(sounds[name]).not.toHaveBeenCalled();
  });

  it("still calls onClick when the sound throws", async () => {
    // The failure comes from the sound engine itself, so this passes only if the button contains
    // the error before it goes on to onClick.
    vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => {
      throw new Error("no audio");
    });
    const onClick = vi.fn();
    render(<Button onClick={onClick}>Go</Button>);
    await userEvent.click(screen.getByRole("button"));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The first argument of the first call must be the click event, so handlers can rely on
    // receiving it.
    expect(onClick.mock.calls[0][0]).toHaveProperty("type", "click");
  });

  it("plays no sound with playSound off", async () => {
    const sounds = spyOnSounds();
    const onClick = vi.fn();
    render(
      <Button playSound={false} onClick={onClick}>
        Go
      </Button>,
    );
    await userEvent.click(screen.getByRole("button"));
    expect(sounds.playKeyClick).not.toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("Button content", () => {
  it("uses icon only when there are no children", () => {
    const { rerender } = render(<Button icon={Star} aria-label="Fav" />);
    expect(screen.getByRole("button").querySelector("svg")).not.toBeNull();
    // Same icon, but now with a label: the svg has to disappear on the redraw.
    rerender(<Button icon={Star}>Fav</Button>);
    expect(screen.getByRole("button").querySelector("svg")).toBeNull();
  });

  it("draws leftIcon, children and rightIcon in order at the size's icon size", () => {
    // Passes one icon as a ready element and the other as a component, the two forms an icon
    // property is given here.
    render(
      <Button size="lg" leftIcon={<i data-testid="left" />} rightIcon={Star}>
        Go
      </Button>,
    );
    const button = screen.getByRole("button");
    // Includes text nodes, so the label sits at index 1 between the two icons.
    const kids = Array.from(button.childNodes);
    expect(kids[0]).toBe(screen.getByTestId("left"));
    expect(kids[1].textContent).toBe("Go");
    // The lg size asks for 20 px icons; the default md would give 16.
    expect(kids[2]).toHaveStyle({ width: "20px", height: "20px" });
  });

  it("while loading shows the spinner in the left place, hides rightIcon and is busy", () => {
    render(
      <Button loading leftIcon={<i data-testid="left" />} rightIcon={<i data-testid="right" />}>
        Save
      </Button>,
    );
    const button = screen.getByRole("button");
    expect(button).toHaveAttribute("aria-busy", "true");
    // firstElementChild skips the text "Save", so this finds the spinner in the place where
    // leftIcon would have been.
    expect(button.firstElementChild).toHaveAttribute("data-slot", "spinner");
    expect(screen.queryByTestId("left")).toBeNull();
    expect(screen.queryByTestId("right")).toBeNull();
  });

  it("is not busy and of type button by default", () => {
    render(<Button>Go</Button>);
    const button = screen.getByRole("button");
    // The attribute has to be absent altogether, not present with the value "false".
    expect(button).not.toHaveAttribute("aria-busy");
    expect(button).toHaveAttribute("type", "button");
    expect(button).toBeEnabled();
  });
});

describe("Button look", () => {
  it.each([
    ["primary", "bg-sky"],
    ["danger", "bg-coral"],
    ["dark", "bg-ink"],
    ["nonsense", "bg-sky"],
  ])("variant %s has face %s", (variant, face) => {
    // "nonsense" is no variant and must get the primary face.
    render(<Button variant={variant as never}>Go</Button>);
    expect(screen.getByRole("button")).toHaveClass(face);
  });

  it.each([
    ["xs", "h-7"],
    ["icon-lg", "size-12"],
    ["huge", "h-10"],
  ])("size %s is %s", (size, cls) => {
    // "huge" is no size and must fall back to md, whose height is h-10.
    render(<Button size={size as never}>Go</Button>);
    expect(screen.getByRole("button")).toHaveClass(cls);
  });

  it("lets the caller's className win and passes attributes and ref to the button", () => {
    const ref = createRef<HTMLButtonElement>();
    render(
      <Button ref={ref} variant="primary" className="bg-teal h-20" data-testid="b" title="Hint">
        Go
      </Button>,
    );
    const button = screen.getByTestId("b");
    expect(ref.current).toBe(button);
    expect(button).toHaveClass("bg-teal", "h-20");
    // The overridden classes must be gone, not merely followed by the new ones: with both in the
    // list, the order of the stylesheet would decide which applies. Here bg-teal displaces
    // primary's bg-sky, and h-20 displaces md's h-10.
    expect(button).not.toHaveClass("bg-sky");
    expect(button).not.toHaveClass("h-10");
    expect(button).toHaveAttribute("title", "Hint");
  });
});
