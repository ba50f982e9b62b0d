/*
 * Draws a keyboard as SVG keys coloured by typing accuracy, beside a panel of figures for the
 * selected key. The selection belongs to the caller: a click, Enter or Space on a key reports it
 * through a callback, and the new selection returns in the props to mark the key and fill the
 * panel. Keyboard focus is separate and is tracked here, so that the arrow keys can walk the map
 * while just one key is a Tab stop. Each key handles its own activation, while movement is handled
 * once on the surrounding drawing, which the key events bubble up to.
 */
import { memo, useRef, useState, type KeyboardEvent } from "react";
import type { FingerAssignment } from "../store";
import { KEYBOARD_VIEW_HEIGHT, KEYBOARD_VIEW_WIDTH } from "../keyboard/keyModel";
import type { LayoutKey } from "../keyboard/layouts";
import { Button } from "../ui/Button";
import { Badge } from "../ui/Badge";
import { playClick } from "../audio/safeSound";
import { isKeySelected, KEY_COLOURS, keyDisplayName, keySelection, mapKeyColour, mapKeyEntry, TIER_LEGENDS, TIER_ORDER } from "./keyDiagnostic";
import { isMapMove, mapKeyAfterMove } from "./mapNavigation";
import { LABEL, Panel } from "./panelParts";
import type { KeyAccuracyEntry, KeyAccuracyStatus } from "./practiceStats";
import { PALETTE } from "../ui/themes";

/**
 * Counts, figures and finger data arrive already worked out; the component looks up colours and
 * formats text. The active key's data has to belong to the selected key, as nothing here checks
 * that they match.
 */
export interface KeyboardAccuracyMapProps {
  /** Styling of the panel. */
  className?: string;
  layoutKeys: readonly LayoutKey[];
  /**
   * Each drawn key finds its entry here through mapKeyEntry, and the result decides its fill.
   */
  keyAccuracyMap: Readonly<Record<string, KeyAccuracyEntry>>;
  keyTierCounts: Readonly<Record<KeyAccuracyStatus, number>>;
  /**
   * Compared with each layout key to find the selected one, printed on the large keycap and handed
   * to onPracticeKey as it stands.
   */
  selectedKey: string;
  /**
   * Only tells the diagnostic whether the space bar is selected, in which case it equals a single
   * space.
   */
  normalizedSelectedKey: string;
  activeKeyData: KeyAccuracyEntry;
  activeKeyFinger: FingerAssignment;
  /**
   * Receives the value that keySelection gives for a key, not the key's layout id. Keep the
   * function's identity stable between renders, or every memoised key is drawn again.
   */
  onSelectKey: (key: string) => void;
  onPracticeKey: (key: string) => void;
}

const INK = PALETTE.ink;
/**
 * Marks the selected key twice: as a wide halo behind it and as its own outline.
 */
const YELLOW = "#F6C445";
/**
 * Reserved for the focus ring, so focus and selection can be told apart when they are on different
 * keys.
 */
const SKY = "#4BA3E3";
/**
 * Keys whose legend is set at size 10 instead of 13. These are layout ids, so a renamed id
 * silently falls back to the larger size.
 */
const SMALL_LEGEND_IDS: ReadonlySet<string> = new Set(["space", "shift-left", "shift-right", "capslock", "tab", "enter", "backspace"]);

/**
 * Fill and selected state are passed as plain values rather than the whole accuracy map, which
 * lets a key skip drawing when a change concerns other keys.
 */
interface DrawnKeyProps {
  layoutKey: LayoutKey;
  fill: string;
  selected: boolean;
  /** The map's one Tab stop; the arrow keys move it. */
  isTabStop: boolean;
  onSelectKey: (key: string) => void;
}

/**
 * Memoised because a selection or focus move usually alters two keys at most: the one left and the
 * one reached. The rest keep equal props and are not drawn again.
 */
const DrawnKey = memo(function DrawnKey({ layoutKey: key, fill, selected, isTabStop, onSelectKey }: DrawnKeyProps) {
  // Shared by pointer and keyboard, so both play the click and report the same value.
  const select = () => {
    playClick();
    onSelectKey(keySelection(key));
  };
  const isSpace = key.id === "space";
  // A key with an empty label shows its id instead, so its legend and accessible name are not
  // blank.
  const legend = key.label || key.id;
  return (
    <g
      role="button"
      tabIndex={isTabStop ? 0 : -1}
      aria-label={`Key ${isSpace ? "Space" : legend}`}
      aria-pressed={selected}
      data-key-id={key.id}
      data-selected={selected || undefined}
      className="group cursor-pointer outline-none hover:opacity-90"
      transform={selected ? "translate(0 -2)" : undefined}
      onClick={select}
      onKeyDown={(event: KeyboardEvent) => {
        // Other keys pass untouched, and the arrow moves are dealt with when the event bubbles to
        // the drawing.
        if (event.key !== "Enter" && event.key !== " ") return;
        // An SVG group with a button role has no built-in activation, so the selection is made by
        // hand. Without this call Space would also scroll the page.
        event.preventDefault();
        select();
      }}
    >
      {selected ? <path d={key.d} fill="none" stroke={YELLOW} strokeWidth={4} strokeLinejoin="round" data-slot="halo" /> : null}
      <path d={key.d} fill={fill} stroke={selected ? YELLOW : INK} strokeWidth={selected ? 2.5 : 1.5} />
      {key.isHomeKey ? (
        <line x1={key.cx - 4.5} x2={key.cx + 4.5} y1={key.cy + 12.5} y2={key.cy + 12.5} stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
      ) : null}
      {/* The keyboard focus: a sky ring over the key's edge, only when the keyboard moved it there. */}
      <path
        d={key.d}
        fill="none"
        stroke={SKY}
        strokeWidth={3.5}
        strokeLinejoin="round"
        pointerEvents="none"
        className="invisible group-focus-visible:visible"
        data-slot="focus-ring"
      />
      <text
        x={key.cx}
        y={isSpace ? key.cy + 1 : key.cy - 1}
        textAnchor="middle"
        dominantBaseline="central"
        fill={INK}
        pointerEvents="none"
        style={{ fontFamily: "var(--font-mono)", fontWeight: 900, fontSize: SMALL_LEGEND_IDS.has(key.id) ? 10 : 13 }}
      >
        {legend}
      </text>
    </g>
  );
});

/**
 * Purely presentational: its props are those of the map minus the ones needed for drawing. A
 * status without a colour of its own falls back to the slate keycap.
 */
function Diagnostic({
  selectedKey,
  normalizedSelectedKey,
  activeKeyData,
  activeKeyFinger,
  onPracticeKey,
}: Omit<KeyboardAccuracyMapProps, "layoutKeys" | "keyAccuracyMap" | "keyTierCounts" | "onSelectKey" | "className">) {
  // A space would leave the large keycap looking empty, so a visible symbol replaces it.
  const isSpace = normalizedSelectedKey === " ";
  const name = keyDisplayName(selectedKey);
  // With a total of 0 there is no accuracy to speak of, so "Unpracticed" is printed instead of a
  // percentage. Hits and misses are still listed.
  const tested = activeKeyData.total > 0;
  return (
    <div className="flex min-w-0 flex-col gap-3 rounded-lg border-2 border-ink bg-cream-alt p-4" role="group" aria-label="Key diagnostic">
      <div className="flex items-center justify-between gap-2">
        <Badge variant="dark">Key Diagnostic</Badge>
        <span className={`${LABEL} text-ink/70`}>{`${activeKeyFinger.hand} Hand`.toUpperCase()}</span>
      </div>
      <div className="flex items-center gap-4">
        <div
          data-testid="diagnostic-keycap"
          className="flex size-16 shrink-0 items-center justify-center rounded-lg border-2 border-ink font-mono text-2xl font-black shadow-hard-3"
          style={{ backgroundColor: KEY_COLOURS[activeKeyData.status] ?? KEY_COLOURS.slate }}
        >
          {isSpace ? "␣" : selectedKey.toUpperCase()}
        </div>
        <div className="min-w-0">
          <h3 className="font-display text-xl font-extrabold">{`Key "${name}"`}</h3>
          <p className="text-sm text-ink/70">{activeKeyFinger.finger}</p>
        </div>
      </div>
      <dl className="grid grid-cols-[auto_1fr] gap-x-3 gap-y-1 font-mono text-sm">
        <dt>Accuracy:</dt>
        <dd className="text-right font-bold">{tested ? `${activeKeyData.accuracy}%` : "Unpracticed"}</dd>
        <dt>Correct Hits:</dt>
        <dd className="text-right font-bold" style={{ color: KEY_COLOURS.emerald }}>{`${activeKeyData.hits} hits`}</dd>
        <dt>Errors / Typos:</dt>
        <dd
          className={activeKeyData.misses > 0 ? "text-right font-bold" : "text-right font-bold text-ink/50"}
          style={activeKeyData.misses > 0 ? { color: KEY_COLOURS.rose } : undefined}
        >
          {`${activeKeyData.misses} misses`}
        </dd>
      </dl>
      {/* The practice action plays the click itself. */}
      <Button variant="success" fullWidth playSound={false} className="normal-case" onClick={() => onPracticeKey(selectedKey)}>
        {`Practice Key "${name}"`}
      </Button>
    </div>
  );
}

/** A heat map of every key's all-time accuracy over a qwerty drawing, with the selected key's diagnostic. */
export function KeyboardAccuracyMap(props: KeyboardAccuracyMapProps) {
  const { layoutKeys, keyAccuracyMap, keyTierCounts, selectedKey, onSelectKey, className } = props;
  // One Tab stop for the whole map: the key last focused, else the selected key, else the first.
  const [focusedId, setFocusedId] = useState<string | null>(null);
  // Gives the arrow-key handler access to the drawn keys, so it can move the browser's focus as
  // well as the state.
  const drawing = useRef<SVGSVGElement>(null);
  // The remembered id counts only while the layout still contains it. After a layout change that
  // drops it, the selected key takes over, so the map stays reachable by Tab. An empty layout
  // leaves this undefined.
  const tabStopId =
    (focusedId !== null && layoutKeys.some((key) => key.id === focusedId) ? focusedId : null) ??
    layoutKeys.find((key) => isKeySelected(key, selectedKey))?.id ??
    layoutKeys[0]?.id;
  // An event may start on a path or text inside a key, so the nearest ancestor carrying the id is
  // looked up. Outside any key there is no id, and the callers then do nothing.
  const keyIdOf = (target: EventTarget) => (target instanceof Element ? target.closest("[data-key-id]")?.getAttribute("data-key-id") : null);
  const onMapKeyDown = (event: KeyboardEvent<SVGSVGElement>) => {
    const from = keyIdOf(event.target);
    if (!from || !isMapMove(event.key)) return;
    // Called before the destination is known, so an arrow press at the edge of the map does not
    // scroll the page either.
    event.preventDefault();
    const to = mapKeyAfterMove(layoutKeys, from, event.key);
    if (!to) return;
    setFocusedId(to);
    // State alone would not move the browser's focus. The destination may still have a tabIndex of
    // -1 at this point, which keeps it out of the Tab order but does not stop focus from code. The
    // id goes into a quoted selector, so layout ids must not contain double quotes.
    drawing.current?.querySelector<SVGGElement>(`[data-key-id="${to}"]`)?.focus();
  };
  return (
    <Panel
      className={className}
      labelledBy="stats-keymap"
      title="Keyboard accuracy · all time"
      tag="Click Any Key"
      tagVariant="gold"
      line="Solid color diagnostic keycaps across desktop keyboard layout. Hover or click to inspect hit/miss metrics."
    >
      <ul className="flex flex-wrap gap-2" aria-label="Accuracy classes">
        {TIER_ORDER.map((tier) => (
          <li
            key={tier}
            className="flex items-center gap-1.5 rounded-full border-2 border-ink bg-cream px-2 py-0.5 font-mono text-[11px] font-bold"
            data-tier={tier}
          >
            <span className="size-3 rounded-full border border-ink" style={{ backgroundColor: KEY_COLOURS[tier] }} aria-hidden="true" />
            {TIER_LEGENDS[tier](keyTierCounts[tier])}
          </li>
        ))}
      </ul>
      <div className="grid gap-4 xl:grid-cols-[minmax(0,1fr)_18rem]">
        <div className="rounded-lg border-2 border-ink bg-ink p-3">
          <svg
            ref={drawing}
            viewBox={`0 0 ${KEYBOARD_VIEW_WIDTH} ${KEYBOARD_VIEW_HEIGHT}`}
            className="h-auto w-full"
            aria-label="Keyboard accuracy map"
            aria-description="Arrow keys move between keys; Enter or Space shows a key's figures."
            role="group"
            onKeyDown={onMapKeyDown}
            onFocus={(event) => {
              // React's focus event bubbles, so this one handler sees focus gained by Tab, pointer
              // or code. Leaving the map and tabbing back therefore returns to the same key.
              const id = keyIdOf(event.target);
              if (id) setFocusedId(id);
            }}
          >
            {layoutKeys.map((key) => (
              <DrawnKey
                key={key.id}
                layoutKey={key}
                fill={mapKeyColour(mapKeyEntry(key, keyAccuracyMap))}
                selected={isKeySelected(key, selectedKey)}
                isTabStop={key.id === tabStopId}
                onSelectKey={onSelectKey}
              />
            ))}
          </svg>
        </div>
        <Diagnostic
          selectedKey={selectedKey}
          normalizedSelectedKey={props.normalizedSelectedKey}
          activeKeyData={props.activeKeyData}
          activeKeyFinger={props.activeKeyFinger}
          onPracticeKey={props.onPracticeKey}
        />
      </div>
    </Panel>
  );
}
