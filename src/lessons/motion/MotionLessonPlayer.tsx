// The narrated motion lesson: a header, the desk with its keyboard and key gates, captions and the
// transport. Finishing hands the fixed instruction result to `onComplete`, once.
import { ArrowLeft } from "lucide-react";
import { useState } from "react";
import { resolveKeyboardLayout, type KeyboardLayoutId } from "../../keyboard";
import { Badge, Button } from "../../ui";
import { MotionCaptionBar } from "./MotionCaptionBar";
import { MotionKeyboardStage } from "./MotionKeyboardStage";
import { MotionTransportBar } from "./MotionTransportBar";
import { motionScriptFor, type MotionLessonResult, type MotionLessonSource } from "./motionTimeline";
import { useMotionLesson } from "./useMotionLesson";

export interface MotionLessonPlayerProps {
  /** Its `motionId`, else its `id`, chooses the script. */
  readonly lesson?: MotionLessonSource | null;
  readonly onComplete?: (result: MotionLessonResult) => void;
  readonly onExit?: () => void;
  /**
   * Any string is accepted, because it goes through resolveKeyboardLayout before it reaches the
   * stage.
   */
  readonly layout?: KeyboardLayoutId | string;
}

/**
 * Holds no lesson state beyond the script. The hook's snapshot feeds the stage, the captions and
 * the transport, and their buttons call its controls, so all three show the same beat in each
 * render.
 */
export function MotionLessonPlayer({ lesson, onComplete, onExit, layout = "qwerty" }: MotionLessonPlayerProps) {
  // The script is chosen once: a run keeps the script it started with.
  const [script] = useState(() => motionScriptFor(lesson));
  // rootRef has to sit on the outer element. Its tabIndex of -1 lets code focus it without making
  // it a Tab stop, which is needed when a gate opens and the keys must not go to a button.
  const { snapshot, controls, rootRef } = useMotionLesson(script, { onComplete, onExit });
  // The index belongs to this very script, the one given to the hook. A later change of the lesson
  // prop alters neither; showing another script takes a fresh mount, for instance with a different
  // React key.
  const beat = script.beats[snapshot.currentBeatIndex];
  // Null while no gate waits. The stage then receives a closed flag, a null type and an undefined
  // status, for which it uses its cleared default.
  const gate = snapshot.gate;

  return (
    <div
      ref={rootRef}
      tabIndex={-1}
      data-testid="motion-lesson"
      className="flex h-full min-h-0 flex-col gap-4 overflow-y-auto bg-[var(--gl-paper,#FDF8EE)] p-4 text-ink outline-none"
    >
      <header className="flex flex-wrap items-center gap-3">
        <Button variant="outline" size="sm" leftIcon={ArrowLeft} onClick={() => onExit?.()}>
          Back
        </Button>
        <Badge variant="lilac">MOTION LESSON</Badge>
        <Badge variant="sky">Interactive Coach</Badge>
        <h1 className="min-w-0 flex-1 truncate font-display text-xl font-black">{script.title}</h1>
        <Badge variant="gold" size="md">
          Desk Coach
        </Badge>
      </header>
      <MotionKeyboardStage
        beat={beat}
        isGateOpen={gate !== null}
        gateType={gate?.type ?? null}
        gateStatus={gate?.status}
        onSkipGate={controls.skipGate}
        layout={resolveKeyboardLayout(layout)}
      />
      <MotionCaptionBar beat={beat} beatCount={script.beats.length} visible={snapshot.captionsShown} />
      <MotionTransportBar
        isPlaying={snapshot.isPlaying}
        onTogglePlay={controls.togglePlay}
        onRestart={controls.restart}
        playbackRate={snapshot.playbackRate}
        onToggleSpeed={controls.toggleRate}
        positionMs={snapshot.positionMs}
        durationMs={snapshot.durationMs}
        onSeek={controls.seek}
        beats={script.beats}
        currentBeatIndex={snapshot.currentBeatIndex}
        captionsShown={snapshot.captionsShown}
        onToggleCaptions={controls.toggleCaptions}
        onFinish={controls.finish}
      />
    </div>
  );
}
