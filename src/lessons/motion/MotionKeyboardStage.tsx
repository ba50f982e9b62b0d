// The desk of the motion lesson: the beat's banner, the keyboard and, while a gate waits for
// real keys, the gate panel.
import { Button, cn } from "../../ui";
import type { MotionBeat, MotionGateType } from "./homeRowScript";
import { MotionStageKeyboard } from "./MotionStageKeyboard";
import { CLEAR_GATE_STATUS, type GateStatus } from "./motionTimeline";

/**
 * Looked up by the exact banner text, so rewording a banner in the script without changing the key
 * here drops it to the default colour.
 */
const BANNER_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  "TYPE LIKE A PRO": "#F6C445",
  "EYES ON THE PAGE": "#EF4444",
  "LET'S GET STARTED": "#10B981",
  "REACH AND RETURN": "#F28B82",
});
const DEFAULT_BANNER_COLOUR = "#4BA3E3";
/**
 * Compared with the whole banner text, so it must stay equal to the script's wording or the pulse
 * disappears.
 */
const PULSING_BANNER = "EYES ON THE PAGE";

/**
 * The own-property check keeps inherited names out: a banner reading "constructor" would otherwise
 * find Object's function in the table instead of a colour.
 */
export function bannerColourOf(banner: string): string {
  return Object.prototype.hasOwnProperty.call(BANNER_COLOURS, banner) ? BANNER_COLOURS[banner] : DEFAULT_BANNER_COLOUR;
}

const DEFAULT_GATE_PROMPT = "Press the required keys to continue.";

type GateKey = keyof GateStatus;

/**
 * A null key marks a separator such as "+", which has no colour and can't be pressed. Any other
 * key is used directly as an index into GateStatus.
 */
interface GateChip {
  readonly key: GateKey | null;
  readonly text: string;
  readonly colour?: string;
  readonly pulses?: boolean;
}

const SKY = "#4BA3E3";
const CORAL = "#F28B82";
const PRESSED = "#48B89F";

/**
 * Array order is drawing order. The freeze covers only the outer record; the chips inside are
 * guarded by their readonly types alone. In uj just U pulses, which points to the key that comes
 * first.
 */
const GATE_CHIPS: Readonly<Record<MotionGateType, readonly GateChip[]>> = Object.freeze({
  fj: [
    { key: "f", text: "F", colour: SKY, pulses: true },
    { key: null, text: "+" },
    { key: "j", text: "J", colour: SKY, pulses: true },
  ],
  uj: [
    { key: "u", text: "U", colour: CORAL, pulses: true },
    { key: null, text: "→" },
    { key: "j", text: "J", colour: SKY, pulses: false },
  ],
});

function GateChips({ type, status }: { readonly type: MotionGateType; readonly status: GateStatus }) {
  return (
    <div className="flex items-center justify-center gap-2" aria-label="Keys to press">
      {GATE_CHIPS[type].map((chip, index) => {
        if (chip.key === null) {
          return (
            <span key={index} className="font-mono text-xl font-black text-ink" aria-hidden="true">
              {chip.text}
            </span>
          );
        }
        // Separators have returned by now, so the key is a real field of the status. Pressed state
        // is read afresh on each render and not remembered here. Passing undefined instead of
        // false removes data-pressed altogether, so a selector on it matches pressed chips only.
        const pressed = status[chip.key];
        return (
          <span
            key={index}
            data-gate-key={chip.key}
            data-pressed={pressed || undefined}
            className={cn(
              "inline-flex min-w-12 items-center justify-center gap-1 rounded-md border-2 border-ink px-3 py-1.5 font-mono text-xl font-black text-ink shadow-hard-3",
              !pressed && chip.pulses && "animate-pulse",
            )}
            style={{ background: pressed ? PRESSED : chip.colour }}
          >
            {chip.text}
            {pressed ? <span aria-label="pressed">✓</span> : null}
          </span>
        );
      })}
    </div>
  );
}

export interface MotionGatePanelProps {
  readonly type: MotionGateType;
  readonly status: GateStatus;
  readonly prompt: string | undefined;
  readonly onSkipGate: () => void;
}

/**
 * Shows progress but listens to no keys: the caller updates status as keys arrive, and the button
 * merely reports the wish to skip. Closing the panel is also left to the caller, which stops
 * rendering it.
 */
export function MotionGatePanel({ type, status, prompt, onSkipGate }: MotionGatePanelProps) {
  return (
    <section
      role="group"
      aria-label="Physical key gate"
      className="flex w-72 shrink-0 flex-col items-center gap-3 rounded-lg border-2 border-ink bg-[var(--gl-paper,#FDF8EE)] p-4 text-center text-ink shadow-themed-4"
    >
      <div className="flex items-center gap-2">
        <span
          aria-hidden="true"
          className="inline-flex size-8 items-center justify-center rounded-full border-2 border-ink bg-mustard text-lg leading-none"
        >
          ⌨
        </span>
        <span className="font-mono text-xs font-black tracking-widest">PHYSICAL KEY GATE</span>
      </div>
      <p className="font-display text-sm font-bold">{prompt || DEFAULT_GATE_PROMPT}</p>
      <GateChips type={type} status={status} />
      <Button variant="outline" size="xs" onClick={onSkipGate}>
        Skip Gate
      </Button>
    </section>
  );
}

export interface MotionKeyboardStageProps {
  /**
   * May be absent: highlight and prompt are then passed on as undefined and the keyboard is still
   * drawn.
   */
  readonly beat: MotionBeat | null | undefined;
  readonly isGateOpen: boolean;
  readonly gateType: MotionGateType | null | undefined;
  /**
   * The default applies to undefined only. A caller without a gate can therefore pass gate?.status
   * and get the cleared status.
   */
  readonly gateStatus?: GateStatus;
  readonly onSkipGate: () => void;
  readonly layout?: string;
}

/**
 * The panel needs both isGateOpen and a gateType, since the type chooses the chips; an open flag
 * with a null type draws nothing. The banner colour is worked out by bannerColourOf for both the
 * style and data-colour, so the two can't differ.
 */
export function MotionKeyboardStage({
  beat,
  isGateOpen,
  gateType,
  gateStatus = CLEAR_GATE_STATUS,
  onSkipGate,
  layout = "qwerty",
}: MotionKeyboardStageProps) {
  const banner = beat?.banner ?? "";
  return (
    <div className="flex flex-col items-center gap-4 rounded-lg border-2 border-ink bg-[var(--gl-paper-alt,#FAF3E0)] px-4 py-5 shadow-themed-4">
      {banner ? (
        <div
          data-testid="motion-banner"
          data-colour={bannerColourOf(banner)}
          className={cn(
            "-rotate-2 rounded-md border-2 border-ink px-4 py-1.5 font-display text-lg font-black tracking-wider text-ink shadow-hard-3",
            banner === PULSING_BANNER && "animate-pulse",
          )}
          style={{ background: bannerColourOf(banner) }}
        >
          ★ {banner}
        </div>
      ) : null}
      <div className="flex w-full flex-wrap items-center justify-center gap-4">
        <div className="w-full max-w-2xl rounded-lg border-2 border-ink bg-[var(--gl-paper,#FDF8EE)] p-3">
          <MotionStageKeyboard highlight={beat?.highlight} layout={layout} />
        </div>
        {isGateOpen && gateType ? <MotionGatePanel type={gateType} status={gateStatus} prompt={beat?.gatePrompt} onSkipGate={onSkipGate} /> : null}
      </div>
    </div>
  );
}
