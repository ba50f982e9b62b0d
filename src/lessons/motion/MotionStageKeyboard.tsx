// The keyboard drawn on the motion lesson's desk: every key of the layout, the lit keys in their
// beat colours with glows and home bumps, and the reach from J up to U and back.
import { memo, useId, useMemo } from "react";
import { getLayoutKeys, KEYBOARD_VIEW_HEIGHT, KEYBOARD_VIEW_WIDTH, type LayoutKey } from "../../keyboard";
import { getMotionKeyStyle, type MotionKeyStyle } from "./getMotionKeyStyle";
import type { MotionHighlight } from "./homeRowScript";
import { highlightCharacters, stageCharacterOf } from "./motionTimeline";
import { PALETTE } from "../../ui/themes";

/**
 * These keys are labelled at size 11 instead of 15. The entries are key ids, not labels, so they
 * must match the ids from getLayoutKeys.
 */
const SMALL_LABEL_KEYS = new Set(["space", "shift-left", "shift-right", "capslock", "tab", "enter", "backspace"]);
const HOME_GLOW = "#1888ff";
const REACH_GLOW = "#F28B82";
const UNLIT_STROKE = "#cbd5e1";
const UNLIT_LABEL = "#64748b";
const BUMP_UNLIT = "#475569";
const INK = PALETTE.ink;
/**
 * In view box units. SVG's y axis points down, so the value is negated to lift a key.
 */
const RAISE = 3;

/**
 * A null style is the one sign that a key is unlit; drawing order, colours and attributes all
 * derive from it. The character is kept for KeyGlow, which must recognise U wherever the layout
 * puts it.
 */
interface StageKey {
  readonly key: LayoutKey;
  readonly character: string;
  readonly style: MotionKeyStyle | null;
}

/**
 * Must be rendered as a child of the shape it animates. values is a semicolon list run through
 * once per period: "24;38" grows and then jumps back, while "1;0.4;1" ends where it began and so
 * repeats smoothly.
 */
function Pulse({ attribute, values, seconds }: { readonly attribute: string; readonly values: string; readonly seconds: number }) {
  return <animate attributeName={attribute} values={values} dur={`${seconds}s`} repeatCount="indefinite" />;
}

/**
 * A raised key's shadow is drawn first and outside the shifted group, so it stays put and
 * underneath while cap, label and bump move up 3 units together. A key can be lit without being
 * raised, since that depends on its style's pops.
 */
function KeyShape({ entry }: { readonly entry: StageKey }) {
  const { key, style } = entry;
  const lit = style !== null;
  const raised = lit && style.pops;
  const labelY = key.id === "space" ? key.cy + 1 : key.cy - 1;
  // False flags become undefined so that React omits the attribute; a selector such as [data-lit]
  // then finds lit keys only.
  return (
    <g data-key-id={key.id} data-lit={lit || undefined} data-raised={raised || undefined} data-fill={style?.fill ?? "#ffffff"}>
      {raised ? <path d={key.d} fill={INK} opacity={0.25} transform="translate(3 4)" /> : null}
      <g transform={raised ? `translate(0 ${-RAISE})` : undefined}>
        <path d={key.d} fill={style?.fill ?? "#ffffff"} stroke={style?.stroke ?? UNLIT_STROKE} strokeWidth={lit ? 2.2 : 1.2} />
        <text
          x={key.cx}
          y={labelY}
          textAnchor="middle"
          dominantBaseline="middle"
          fontFamily="'Roboto Mono', ui-monospace, monospace"
          fontSize={SMALL_LABEL_KEYS.has(key.id) ? 11 : 15}
          fontWeight={lit || key.isHomeKey ? 900 : 500}
          fill={style?.label ?? UNLIT_LABEL}
        >
          {key.label}
        </text>
        {key.isHomeKey ? (
          <line
            data-bump
            x1={key.cx - 5}
            y1={key.cy + 12.5}
            x2={key.cx + 5}
            y2={key.cy + 12.5}
            stroke={lit ? "#ffffff" : BUMP_UNLIT}
            strokeWidth={lit ? 2.5 : 2}
            strokeLinecap="round"
          >
            {lit ? <Pulse attribute="opacity" values="1;0.4;1" seconds={1.2} /> : null}
          </line>
        ) : null}
      </g>
    </g>
  );
}

/**
 * Called for lit keys only. The character test comes first, so a key that prints u gets the coral
 * glow even if it is a home key. Of the rest just the home keys glow: with the home row and space
 * lit, A or the space bar gets none.
 */
function KeyGlow({ entry, gradientId }: { readonly entry: StageKey; readonly gradientId: { home: string; reach: string } }) {
  const { key, character } = entry;
  if (character === "u") {
    return (
      <g data-glow="reach" pointerEvents="none">
        <circle cx={key.cx} cy={key.cy} r={36} fill={`url(#${gradientId.reach})`} />
        <circle cx={key.cx} cy={key.cy} r={24} fill="none" stroke={REACH_GLOW} strokeWidth={2}>
          <Pulse attribute="r" values="24;38" seconds={1.4} />
          <Pulse attribute="opacity" values="0.8;0" seconds={1.4} />
        </circle>
      </g>
    );
  }
  if (!key.isHomeKey) return null;
  return (
    <g data-glow="home" pointerEvents="none">
      <circle cx={key.cx} cy={key.cy} r={44} fill={`url(#${gradientId.home})`} />
      <circle cx={key.cx} cy={key.cy} r={32} fill="none" stroke={HOME_GLOW} strokeWidth={2}>
        <Pulse attribute="opacity" values="0.7;0.15;0.7" seconds={1.6} />
      </circle>
      <circle cx={key.cx} cy={key.cy} r={20} fill="none" stroke={HOME_GLOW} strokeWidth={2}>
        <Pulse attribute="r" values="20;40" seconds={1.4} />
        <Pulse attribute="opacity" values="0.8;0" seconds={1.4} />
      </circle>
    </g>
  );
}

/**
 * The coordinates are fixed in view box units rather than taken from the keys, so a change in key
 * geometry means redrawing them. The coral curve runs from (386,124) up to (366,74), where the
 * triangle's tip sits 4 units higher, and the blue one returns to the start.
 */
function ReachArrows() {
  return (
    <g data-testid="reach-arrows" pointerEvents="none" fill="none" strokeWidth={3} strokeLinecap="round">
      <path d="M386 124 Q376 95 366 74" stroke={REACH_GLOW} strokeDasharray="6 5" />
      <polygon points="366,70 372,82 360,82" fill={REACH_GLOW} stroke="none" />
      <path d="M366 74 Q390 98 386 124" stroke="#4BA3E3" strokeDasharray="6 5" />
    </g>
  );
}

export interface MotionStageKeyboardProps {
  readonly highlight: MotionHighlight | string | null | undefined;
  readonly layout: string;
}

/** Redrawn only when the beat's highlight or the layout changes. */
export const MotionStageKeyboard = memo(function MotionStageKeyboard({ highlight, layout }: MotionStageKeyboardProps) {
  // Memoised apart from the styling, so a new beat restyles the same key list and only a new
  // layout rebuilds it.
  const keys = useMemo(() => getLayoutKeys(layout), [layout]);
  // Lighting goes by character, not by position: the highlight becomes a set of characters, and
  // each key whose character is in it receives a style. That is how one highlight works for every
  // layout.
  const entries = useMemo<readonly StageKey[]>(() => {
    const lit = new Set(highlightCharacters(highlight));
    return keys.map((key) => {
      const character = stageCharacterOf(key);
      return { key, character, style: lit.has(character) ? getMotionKeyStyle(key.id, character) : null };
    });
  }, [keys, highlight]);
  // The ids in url(#...) are shared by the whole page, so a prefix per instance keeps two
  // keyboards from using each other's gradients. Colons are stripped from React's id to leave a
  // plain name.
  const prefix = useId().replace(/:/g, "");
  const gradientId = { home: `${prefix}-home-glow`, reach: `${prefix}-reach-glow` };
  // SVG paints in document order, hence the split: unlit keys, then glows, then lit keys, then
  // arrows. Glows drawn earlier would be covered by neighbouring keys, and drawn later they would
  // tint the lit labels.
  const unlit = entries.filter((entry) => entry.style === null);
  const lit = entries.filter((entry) => entry.style !== null);

  return (
    <svg
      viewBox={`0 0 ${KEYBOARD_VIEW_WIDTH} ${KEYBOARD_VIEW_HEIGHT}`}
      className="block h-auto w-full"
      role="img"
      aria-label="Keyboard"
      data-highlight={highlight ?? "none"}
    >
      <defs>
        <radialGradient id={gradientId.home}>
          <stop offset="0%" stopColor={HOME_GLOW} stopOpacity={0.45} />
          <stop offset="100%" stopColor={HOME_GLOW} stopOpacity={0} />
        </radialGradient>
        <radialGradient id={gradientId.reach}>
          <stop offset="0%" stopColor={REACH_GLOW} stopOpacity={0.6} />
          <stop offset="100%" stopColor={REACH_GLOW} stopOpacity={0} />
        </radialGradient>
      </defs>
      {unlit.map((entry) => (
        <KeyShape key={entry.key.id} entry={entry} />
      ))}
      {lit.map((entry) => (
        <KeyGlow key={entry.key.id} entry={entry} gradientId={gradientId} />
      ))}
      {lit.map((entry) => (
        <KeyShape key={entry.key.id} entry={entry} />
      ))}
      {highlight === "U" ? <ReachArrows /> : null}
    </svg>
  );
});
