/*
 * Checks that the emoji the app draws have image files and that the two components swap them in
 * without losing any text. The first group works on emojiImageUrl and the files on disk, the
 * second reruns the generator in check mode, and the last two render Emoji and EmojiText.
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AVATARS } from "../store";
import { GAME_NODE_GLYPHS, gameNodeGlyph } from "../journey/courseMap/mapModel";
import { Emoji, EmojiText, emojiImageUrl } from "./Emoji";
import EMOJI_IMAGES from "./emojiImages.json";

const DRAWN = [
  ...AVATARS.map((avatar) => avatar.icon),
  ...GAME_NODE_GLYPHS.map((row) => row.glyph),
  gameNodeGlyph({ title: "Unnamed", gameId: undefined }),
  "💡",
  "🤖",
];

describe("emoji images", () => {
  // The Set drops repeats, so an emoji found in several sources is tested once.
  it.each([...new Set([...DRAWN, ...Object.keys(EMOJI_IMAGES)])])("ships an image for %s", (emoji) => {
    const url = emojiImageUrl(emoji);
    expect(url).not.toBeNull();
    // slice(2) cuts the leading "./", so "./emoji/1f977.svg" is looked up as
    // "public/emoji/1f977.svg", relative to the working directory.
    expect(existsSync(`public/${String(url).slice(2)}`)).toBe(true);
  });

  it("keeps the images as the generator cuts them from the font", () => {
    // execFileSync throws when the script exits with a non-zero code, which is what fails this
    // test.
    expect(() => execFileSync(process.execPath, ["scripts/emoji/generate.mjs", "--check"], { stdio: "pipe" })).not.toThrow();
  });

  it("draws a shipped emoji as its image and keeps the character in the text; any other stays text", () => {
    const { container } = render(
      <p>
        <Emoji emoji="🥷" />
        <Emoji emoji="★" />
      </p>,
    );
    expect(container.querySelectorAll("img")).toHaveLength(1);
    expect(container.querySelector("img")?.getAttribute("src")).toBe("./emoji/1f977.svg");
    expect(container.textContent).toBe("🥷★");
  });

  it("draws the shipped emoji of a line as images and leaves the rest of the line as text", () => {
    const { container } = render(
      <p>
        <EmojiText text="🏆 Player Tier: Bronze ★ ⚡" />
      </p>,
    );
    expect(Array.from(container.querySelectorAll("img"), (image) => image.getAttribute("src"))).toEqual(["./emoji/1f3c6.svg", "./emoji/26a1.svg"]);
    expect(container.textContent).toBe("🏆 Player Tier: Bronze ★ ⚡");
  });
});
