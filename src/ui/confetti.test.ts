/*
 * Tests the confetti burst against a fake library, so nothing is drawn. The order of the tests
 * matters: the module keeps its cannon once made, and the first test needs a page where no canvas
 * class has been stubbed yet.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * `vi.mock` is lifted above the imports, so the fakes its factory uses must be hoisted as well.
 */
const { create, fire } = vi.hoisted(() => {
  const fire = vi.fn((_options?: object): Promise<undefined> | null => Promise.resolve(undefined));
  return { fire, create: vi.fn((_canvas?: unknown, _options?: object) => fire) };
});

vi.mock("canvas-confetti", () => ({ default: { create } }));

import { confettiBurst } from "./confetti";

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `create` still hands out `fire`.
  create.mockClear();
  fire.mockClear();
});

describe("confettiBurst", () => {
  it("does nothing and does not throw where the page cannot draw on a canvas", () => {
    expect(() => confettiBurst({ particleCount: 40 })).not.toThrow();
    expect(create).not.toHaveBeenCalled();
    expect(document.querySelector("canvas")).toBeNull();
  });

  it("draws on the page's thread with one shared cannon", () => {
    vi.stubGlobal("CanvasRenderingContext2D", class {});
    const options = {
      particleCount: 80,
      angle: 60,
      spread: 55,
      startVelocity: 45,
      origin: { x: 0, y: 0.7 },
      colors: ["#4BA3E3", "#F6C445"],
      shapes: ["circle", "square"] as ("circle" | "square")[],
    };
    confettiBurst(options);
    confettiBurst({ particleCount: 5 });
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][1]).toMatchObject({ useWorker: false });
    // The burst passes on a copy of its options, so this compares content, not identity.
    expect(fire.mock.calls).toEqual([[options], [{ particleCount: 5 }]]);
  });

  it("swallows a failing burst, thrown or rejected", async () => {
    vi.stubGlobal("CanvasRenderingContext2D", class {});
    fire.mockImplementationOnce(() => {
      throw new Error("no 2d context");
    });
    expect(() => confettiBurst()).not.toThrow();
    fire.mockImplementationOnce(() => Promise.reject(new Error("lost")));
    expect(() => confettiBurst()).not.toThrow();
    // Lets the rejection reach its handler before the test ends.
    await Promise.resolve();
  });
});
