import { memo, type CSSProperties } from "react";
import { cn } from "../ui/cn";
import { useDrawingPrefix } from "./drawingPrefix";
import { computeFingerPoses, handsShown, type HandFilter } from "./handGeometry";
import { DrawnHands } from "./Hands";
import { Keycap, KeycapMaterialDefs } from "./Keycap";
import { legendChangesWithShift } from "./keycapDrawing";
import { resolveKeyboardGuide } from "./keyboardGuide";
import { KEYBOARD_VIEW_HEIGHT, KEYBOARD_VIEW_WIDTH } from "./keyModel";
import { getKeycapStyle, type KeycapStyle, type KeycapStyleId } from "./keycapStyles";
import { getLayoutKeys, type KeyboardLayoutId, type LayoutKey } from "./layouts";

/** Height of the drawing with the hands below the keys. */
export const KEYBOARD_WITH_HANDS_HEIGHT = 380;

export interface VirtualKeyboardProps {
  /** The next character to type; none lights nothing. */
  activeChar?: string | null;
  /** Key id just pressed (flashed briefly by the caller), or none. */
  pressedKeyId?: string | null;
  /** Key id just mistyped, or none. */
  errorKeyId?: string | null;
  layout?: KeyboardLayoutId | string;
  showHands?: boolean;
  handFilter?: HandFilter | string;
  keycapStyle?: KeycapStyleId | string;
  /** Sizing from the screen around it (for example a smaller maximum width). */
  className?: string;
}

const KeyboardCase = memo(function KeyboardCase({ style }: { style: KeycapStyle }) {
  return (
    <g>
      <rect x={2} y={4} width={679} height={246} rx={15} fill={style.frame} stroke={style.rim} strokeWidth={2} />
      <rect x={11} y={12} width={661} height={230} rx={9} fill={style.well} />
      <line x1={18} y1={8} x2={665} y2={8} stroke="#ffffff" strokeOpacity={0.18} strokeWidth={2} strokeLinecap="round" />
    </g>
  );
});

interface KeyRowProps {
  keys: readonly LayoutKey[];
  boxes: ReadonlyMap<string, KeyBox>;
  // Only the ids of keys in this row, or null: a keystroke elsewhere leaves the row's props alone.
  targetId: string | null;
  shiftGuideId: string | null;
  pressedKeyId: string | null;
  errorKeyId: string | null;
  shiftRequired: boolean;
  styleId: KeycapStyleId;
  materialId: string;
}

/**
 * One row of keys, memoised so that a keystroke visits only the rows whose keys change. Each key
 * is a small drawing of its own that the browser keeps on a layer of its own: a key that lights up
 * is painted again alone, not the keys round it.
 */
const KeyRow = memo(function KeyRow({
  keys,
  boxes,
  targetId,
  shiftGuideId,
  pressedKeyId,
  errorKeyId,
  shiftRequired,
  styleId,
  materialId,
}: KeyRowProps) {
  return keys.map((key) => {
    const box = boxes.get(key.id)!;
    return (
      <svg key={key.id} viewBox={box.viewBox} style={box.style} aria-hidden="true" focusable="false">
        <Keycap
          keyDef={key}
          isActive={key.id === targetId}
          isShiftGuide={key.id === shiftGuideId}
          isPressed={key.id === pressedKeyId}
          isError={key.id === errorKeyId}
          // Only keys whose legend reads differently with Shift change; the rest (letters among
          // them, already shown in capitals) keep their props and are not drawn again.
          isShiftRequired={shiftRequired && legendChangesWithShift(key)}
          keycapStyle={styleId}
          materialId={materialId}
        />
      </svg>
    );
  });
});

/** A layout's keys by row, in table order, and whether a row has legends that change with Shift. */
interface KeyRows {
  readonly rows: readonly (readonly LayoutKey[])[];
  readonly rowOf: ReadonlyMap<string, number>;
  readonly shiftLegends: readonly boolean[];
  /** Each key's own drawing over the keys' area, by key id. */
  readonly boxes: ReadonlyMap<string, KeyBox>;
}

interface KeyBox {
  readonly viewBox: string;
  readonly style: CSSProperties;
}

/** How far a key's glow, ring halo, lean and press reach past its outline. */
const KEY_REACH = 16;

/** A key's own small drawing: its outline's box with room round it, placed over the keys' area. */
function keyBoxOf(key: LayoutKey): KeyBox {
  // The outline is absolute x y pairs (see `KeyboardKey.d`).
  const numbers = key.d.match(/-?\d+(?:\.\d+)?/g)!.map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  const x = Math.floor(Math.min(...xs) - KEY_REACH);
  const y = Math.floor(Math.min(...ys) - KEY_REACH);
  const width = Math.ceil(Math.max(...xs) + KEY_REACH) - x;
  const height = Math.ceil(Math.max(...ys) + KEY_REACH) - y;
  const percent = (value: number, of: number) => `${Math.round((value / of) * 1e6) / 1e4}%`;
  return {
    viewBox: `${x} ${y} ${width} ${height}`,
    style: {
      position: "absolute",
      left: percent(x, KEYBOARD_VIEW_WIDTH),
      top: percent(y, KEYBOARD_VIEW_HEIGHT),
      width: percent(width, KEYBOARD_VIEW_WIDTH),
      height: percent(height, KEYBOARD_VIEW_HEIGHT),
      overflow: "visible",
      willChange: "transform",
    },
  };
}

const keyRowsByLayout = new Map<readonly LayoutKey[], KeyRows>();

function keyRowsOf(keys: readonly LayoutKey[]): KeyRows {
  let found = keyRowsByLayout.get(keys);
  if (!found) {
    const rows: LayoutKey[][] = [];
    const rowOf = new Map<string, number>();
    for (const key of keys) {
      // Keys come row by row (the space bar last, in its row), so a new row starts a new group.
      if (rows.length === 0 || rows[rows.length - 1][0].row !== key.row) rows.push([]);
      rows[rows.length - 1].push(key);
      rowOf.set(key.id, rows.length - 1);
    }
    const boxes = new Map(keys.map((key) => [key.id, keyBoxOf(key)]));
    found = { rows, rowOf, shiftLegends: rows.map((row) => row.some(legendChangesWithShift)), boxes };
    keyRowsByLayout.set(keys, found);
  }
  return found;
}

// The rows of keys and the hands lie exactly over the case's drawing: same box, same coordinates.
const HANDS_FRAME: CSSProperties = { position: "relative" };
const KEYS_DRAWING: CSSProperties = { display: "block", width: "100%", height: "auto" };

// The keys' area: the top of the drawing, above the hands.
const KEYS_AREA: CSSProperties = { position: "absolute", left: 0, top: 0, width: "100%", height: "100%" };
const KEYS_OVER_HANDS: CSSProperties = { ...KEYS_AREA, height: `${(KEYBOARD_VIEW_HEIGHT / KEYBOARD_WITH_HANDS_HEIGHT) * 100}%` };

/**
 * The on-screen keyboard: lights the next character's key and the Shift to hold, flashes the key
 * just pressed or mistyped, and draws the hands leaning towards them. Holds no state.
 */
export function VirtualKeyboard({
  activeChar,
  pressedKeyId,
  errorKeyId,
  layout = "qwerty",
  showHands = true,
  handFilter = "both",
  keycapStyle = "standard",
  className,
}: VirtualKeyboardProps) {
  const prefix = useDrawingPrefix("vk");
  const style = getKeycapStyle(keycapStyle);
  const { rows, rowOf, shiftLegends, boxes } = keyRowsOf(getLayoutKeys(layout));
  const { target, shiftRequired, shiftGuide } = resolveKeyboardGuide(activeChar, layout);
  const hands = handsShown(showHands, handFilter);
  const withHands = hands.left || hands.right;
  const height = withHands ? KEYBOARD_WITH_HANDS_HEIGHT : KEYBOARD_VIEW_HEIGHT;
  const viewBox = `0 0 ${KEYBOARD_VIEW_WIDTH} ${height}`;
  return (
    <div className={cn("w-full max-w-[760px]", className)} style={HANDS_FRAME}>
      <svg viewBox={viewBox} style={KEYS_DRAWING} aria-hidden="true" focusable="false" data-keycap-style={style.id}>
        <KeycapMaterialDefs id={prefix} palette={style} />
        <KeyboardCase style={style} />
      </svg>
      <div style={withHands ? KEYS_OVER_HANDS : KEYS_AREA}>
        {rows.map((row, i) => {
          const inRow = (id: string | null | undefined) => (id != null && rowOf.get(id) === i ? id : null);
          return (
            <KeyRow
              key={i}
              keys={row}
              boxes={boxes}
              targetId={inRow(target?.id)}
              shiftGuideId={inRow(shiftGuide?.id)}
              pressedKeyId={inRow(pressedKeyId)}
              errorKeyId={inRow(errorKeyId)}
              shiftRequired={shiftRequired && shiftLegends[i]}
              styleId={style.id}
              materialId={prefix}
            />
          );
        })}
      </div>
      {/* The hands over the keys, in the same coordinates: their fingers ease on layers of their
          own, so the keyboard under them is not painted again. */}
      {withHands && (
        <DrawnHands
          poses={computeFingerPoses(target, shiftGuide, pressedKeyId)}
          left={hands.left}
          right={hands.right}
          viewWidth={KEYBOARD_VIEW_WIDTH}
          viewHeight={height}
        />
      )}
    </div>
  );
}
