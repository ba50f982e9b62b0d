import { memo } from "react";
import { cn } from "./cn";
import EMOJI_IMAGES from "./emojiImages.json";

const IMAGE_NAMES: Readonly<Record<string, string>> = EMOJI_IMAGES;

/** The shipped image of an emoji, or null when the app ships none for it. */
export function emojiImageUrl(emoji: string): string | null {
  const name = IMAGE_NAMES[emoji];
  return name === undefined ? null : `./emoji/${name}.svg`;
}

export interface EmojiProps {
  readonly emoji: string;
  readonly className?: string;
}

/**
 * An emoji drawn from the app's own image, one text line high, so it looks the same on a machine
 * without an emoji font; any other character stays text.
 */
export const Emoji = memo(function Emoji({ emoji, className }: EmojiProps) {
  const url = emojiImageUrl(emoji);
  if (url === null) return <span className={className}>{emoji}</span>;
  // The character stays in the text (hidden from sight) so copying, search and screen readers see it.
  return (
    <span className={cn("inline-block size-[1em] align-[-0.125em]", className)}>
      <img src={url} alt="" draggable={false} className="block size-full select-none" />
      <span className="sr-only">{emoji}</span>
    </span>
  );
});

// Longest first, so an emoji with its colour selector is taken whole.
const SHIPPED_EMOJI = new RegExp(
  `(${Object.keys(IMAGE_NAMES)
    .sort((a, b) => b.length - a.length)
    .map((emoji) => emoji.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))
    .join("|")})`,
  "u",
);

/** A line of text whose shipped emoji are drawn as images (see `Emoji`). */
export const EmojiText = memo(function EmojiText({ text }: { readonly text: string }) {
  const parts = text.split(SHIPPED_EMOJI);
  if (parts.length === 1) return text;
  // split() with one capture group puts the emoji at the odd places.
  return parts.map((part, i) => (i % 2 === 1 ? <Emoji key={i} emoji={part} /> : part));
});
