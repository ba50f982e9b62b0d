import { describe, expect, it } from "vitest";
import { baseURL, browserForFile, watchErrors } from "./lib/browser";
import { ONBOARDED_KEY } from "./lib/journey.mjs";

const browser = browserForFile();

interface Ink {
  inked: number;
  coloured: number;
  pixels: number[];
}

describe("emoji drawn by the app itself", () => {
  // This machine has no emoji font of its own: without the shipped face the avatar is a box.
  it("draws the player card's avatar in colour, unlike a character that has no glyph", async () => {
    const context = await browser.newContext({ [ONBOARDED_KEY]: "true" });
    const page = await context.newPage();
    watchErrors(page);
    await page.goto(baseURL());
    const avatar = page.locator('[data-slot="avatar"]').first();
    await avatar.waitFor();

    const seen = await avatar.evaluate(async (element: HTMLElement) => {
      const glyph = (element.textContent ?? "").trim();
      const family = getComputedStyle(element).fontFamily;
      const image = element.querySelector("img");
      await image?.decode();
      const draw = (paint: (context2d: CanvasRenderingContext2D) => void): Ink => {
        const canvas = document.createElement("canvas");
        canvas.width = canvas.height = 64;
        const context2d = canvas.getContext("2d") as CanvasRenderingContext2D;
        context2d.font = `48px ${family}`;
        context2d.textAlign = "center";
        context2d.textBaseline = "middle";
        context2d.fillStyle = "#000";
        paint(context2d);
        const data = context2d.getImageData(0, 0, 64, 64).data;
        let inked = 0;
        let coloured = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (data[i + 3] === 0) continue;
          inked += 1;
          if (Math.max(data[i], data[i + 1], data[i + 2]) - Math.min(data[i], data[i + 1], data[i + 2]) > 40) coloured += 1;
        }
        return { inked, coloured, pixels: Array.from(data) };
      };
      return {
        glyph,
        shown: image ? draw((context2d) => context2d.drawImage(image, 8, 8, 48, 48)) : draw((context2d) => context2d.fillText(glyph, 32, 32)),
        // What the machine's own fonts make of the same character: the missing-glyph box.
        missing: draw((context2d) => context2d.fillText(glyph, 32, 32)),
      };
    });

    expect(seen.glyph).toBe("🥷");
    expect(seen.shown.inked).toBeGreaterThan(0);
    expect(seen.shown.pixels).not.toEqual(seen.missing.pixels);
    expect(seen.shown.coloured).toBeGreaterThan(0);
  });
});
