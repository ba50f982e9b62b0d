/*
 * Renders single medallions and inspects the SVG they produce, for the ids in the catalogue and
 * for one id outside it. The checks go through `drawn`, which gathers the few nodes that tell the
 * states apart: the box, the drawing, the motif's name and the padlock. They pin down the earned
 * and locked looks, the link between paint references and their definitions, the fallback motif
 * and the pixel sizes.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BadgeIcon } from "./BadgeIcon";
import { BADGE_CATALOGUE } from "./catalogue";

/**
 * Searches inside the container of its own render, so a test can draw twice, as the earned and
 * locked one does, without one drawing's nodes turning up in the other's result.
 */
function drawn(props: Parameters<typeof BadgeIcon>[0]) {
  const { container } = render(<BadgeIcon {...props} />);
  const box = container.querySelector("[data-badge-icon]") as HTMLElement;
  return {
    box,
    svg: box.querySelector("svg") as SVGSVGElement,
    motif: box.querySelector("[data-motif]")?.getAttribute("data-motif"),
    lock: box.querySelector('[data-slot="lock"]'),
  };
}

/**
 * Taken from the catalogue, so a badge added there without a motif fails here: its `data-motif`
 * would read "fallback" instead of its id.
 */
const ids = BADGE_CATALOGUE.map((badge) => badge.id);

describe("BadgeIcon", () => {
  it.each(ids)("draws %s's own motif, gilded when earned and grey with a padlock when locked", (badgeId) => {
    const earned = drawn({ badgeId, isUnlocked: true });
    expect(earned.motif).toBe(badgeId);
    expect(earned.lock).toBeNull();
    const rim = earned.svg.querySelector("circle[r='46']");
    // The part between "badge" and the dash is the instance's own id, which must be letters and
    // digits only.
    expect(rim?.getAttribute("stroke")).toMatch(/^url\(#badge[a-zA-Z0-9]+-grad-gold-bright\)$/);

    // `isUnlocked` is left out on purpose in this call, which also proves that locked is the
    // default.
    const locked = drawn({ badgeId });
    expect(locked.motif).toBe(badgeId);
    expect(locked.lock).not.toBeNull();
    expect(locked.svg.getAttribute("class")).toContain("grayscale");
    expect(locked.svg.querySelector("circle[r='46']")?.getAttribute("stroke")).toBe("#475569");
    // Locked motifs carry no colour and no glow.
    expect(locked.svg.querySelector("[data-motif] [filter]")).toBeNull();
    // A locked drawing has no `defs`, so a gradient reference left in a motif would point at
    // nothing.
    expect(locked.svg.querySelector("[data-motif] [fill^='url'], [data-motif] [stroke^='url']")).toBeNull();
  });

  it("refers only to definitions inside its own drawing", () => {
    for (const badgeId of ids) {
      const { svg } = drawn({ badgeId, isUnlocked: true });
      const defined = new Set([...svg.querySelectorAll("defs [id]")].map((node) => node.id));
      // Reads the raw markup, so references are found in whichever attribute holds them.
      const used = [...svg.innerHTML.matchAll(/url\(#([^)]+)\)/g)].map((match) => match[1]);
      // Without this, a drawing with no references at all would pass the loop below untested.
      expect(used.length, badgeId).toBeGreaterThan(0);
      for (const id of used) expect(defined, `${badgeId} uses ${id}`).toContain(id);
    }
  });

  it("draws the blue disc with a white star for an id outside the catalogue", () => {
    const { motif, svg } = drawn({ badgeId: "no-such-badge", isUnlocked: true });
    expect(motif).toBe("fallback");
    expect(svg.querySelector("[data-motif] circle")?.getAttribute("fill")).toBe("#3b82f6");
    expect(svg.querySelector("[data-motif] polygon")?.getAttribute("fill")).toBe("#ffffff");
  });

  it("keeps the grey look without the padlock when the lock mark is turned off", () => {
    const { lock, svg } = drawn({ badgeId: "bullseye", showLockOverlay: false });
    expect(lock).toBeNull();
    expect(svg.getAttribute("class")).toContain("grayscale");
  });

  it.each([
    ["xs", 32],
    ["sm", 48],
    ["md", 64],
    ["lg", 96],
    ["xl", 128],
    ["huge", 64],
    [undefined, 64],
  ])("size %s is %i pixels square", (size, pixels) => {
    // "huge" takes the unknown-name path and `undefined` the default value; both end at 64.
    const { box, svg } = drawn({ badgeId: "bullseye", size });
    expect(box.style.width).toBe(`${pixels}px`);
    expect(box.style.height).toBe(`${pixels}px`);
    expect(svg.getAttribute("width")).toBe(String(pixels));
  });

  it("grows under the pointer only when earned", () => {
    expect(drawn({ badgeId: "bullseye", isUnlocked: true }).svg.getAttribute("class")).toContain("hover:scale-105");
    expect(drawn({ badgeId: "bullseye" }).svg.getAttribute("class")).not.toContain("hover:scale-105");
  });
});
