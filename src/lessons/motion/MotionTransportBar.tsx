// The transport under the stage: position, a seek track with one marker per beat, duration, and
// the play, restart, speed, captions and drill buttons.
import { Pause, Play, RotateCcw } from "lucide-react";
import type { MouseEvent } from "react";
import { playClick } from "../../audio/safeSound";
import { Button, cn } from "../../ui";
import type { MotionBeat } from "./homeRowScript";
import {
  beatMarkerState,
  beatMarkerTitle,
  formatMotionClock,
  formatPlaybackRate,
  seekFillPercent,
  seekTargetFromClick,
  type BeatMarkerState,
} from "./motionTimeline";

/**
 * Props of a controlled bar: it keeps no state, so a click shows up on screen once the caller
 * passes changed values back. Positions, the duration and each beat's `at` must share one scale,
 * milliseconds from the start of the script.
 */
export interface MotionTransportBarProps {
  readonly isPlaying: boolean;
  readonly onTogglePlay: () => void;
  readonly onRestart: () => void;
  readonly playbackRate: number;
  readonly onToggleSpeed: () => void;
  /**
   * May be fractional while the lesson runs; the slider's aria-valuenow gets it rounded to a whole
   * millisecond.
   */
  readonly positionMs: number;
  /**
   * Zero is allowed: the markers then all sit at 0% instead of dividing by zero.
   */
  readonly durationMs: number;
  /** Milliseconds into the script. */
  readonly onSeek: (positionMs: number) => void;
  /**
   * Each beat's id serves as the React key of its marker, so ids must be unique within the list.
   */
  readonly beats: readonly MotionBeat[];
  /**
   * Zero-based index into `beats`, not a beat id: the beat with id 3 has index 2.
   */
  readonly currentBeatIndex: number;
  readonly captionsShown: boolean;
  readonly onToggleCaptions: () => void;
  /** "Start Drill". */
  readonly onFinish: () => void;
}

/**
 * Typed as a full Record, so a new marker state fails to compile until it has classes here. The
 * current marker is larger and raised with z-10, which keeps it on top where neighbouring markers
 * overlap.
 */
const MARKER_CLASSES: Readonly<Record<BeatMarkerState, string>> = Object.freeze({
  current: "size-4 bg-mustard z-10",
  reached: "size-3 bg-white",
  ahead: "size-3 bg-slate-400",
});

/**
 * Draws everything from the props. A marker's left offset is its share of the duration: beat 3 at
 * 15395 of 66000 lands at about 23.3%, and the -translate-x-1/2 class centres the dot on that
 * point.
 */
export function MotionTransportBar({
  isPlaying,
  onTogglePlay,
  onRestart,
  playbackRate,
  onToggleSpeed,
  positionMs,
  durationMs,
  onSeek,
  beats,
  currentBeatIndex,
  captionsShown,
  onToggleCaptions,
  onFinish,
}: MotionTransportBarProps) {
  const fill = seekFillPercent(positionMs, durationMs);

  // Turns a click on the bare track or its fill into a seek. The rectangle comes from
  // currentTarget, the track itself, because the event's target may be the narrower fill. With the
  // track's left edge at 100 and its width 400, a click at 300 passes on offset 200 of 400.
  function seekFromTrack(event: MouseEvent<HTMLDivElement>): void {
    const rect = event.currentTarget.getBoundingClientRect();
    playClick();
    onSeek(seekTargetFromClick(event.clientX - rect.left, rect.width, durationMs));
  }

  function seekToBeat(event: MouseEvent<HTMLButtonElement>, beat: MotionBeat): void {
    // Markers sit inside the track, so without this the click would bubble to seekFromTrack, which
    // would click a second time and replace the beat's exact start with the pointer's position.
    event.stopPropagation();
    playClick();
    onSeek(beat.at);
  }

  return (
    <div className="flex flex-col gap-3 rounded-lg border-2 border-ink bg-[var(--gl-paper,#FDF8EE)] p-3 shadow-themed-4">
      <div className="flex items-center gap-3 font-mono text-xs font-bold text-ink">
        <span data-testid="motion-position" className="w-10 text-right tabular-nums">
          {formatMotionClock(positionMs)}
        </span>
        <div
          role="slider"
          aria-label="Lesson position"
          aria-valuemin={0}
          aria-valuemax={durationMs}
          aria-valuenow={Math.round(positionMs)}
          aria-valuetext={formatMotionClock(positionMs)}
          data-testid="motion-seek-track"
          onClick={seekFromTrack}
          className="relative h-3 flex-1 cursor-pointer rounded-full border-2 border-ink bg-cream"
        >
          <div data-testid="motion-seek-fill" className="h-full rounded-full bg-sky" style={{ width: `${fill}%` }} />
          {beats.map((beat, index) => (
            <button
              key={beat.id}
              type="button"
              title={beatMarkerTitle(beat, index)}
              aria-label={beatMarkerTitle(beat, index)}
              data-marker={beatMarkerState(beat, index, currentBeatIndex, positionMs)}
              onClick={(event) => seekToBeat(event, beat)}
              className={cn(
                "absolute top-1/2 -translate-x-1/2 -translate-y-1/2 cursor-pointer rounded-full border-2 border-ink p-0",
                MARKER_CLASSES[beatMarkerState(beat, index, currentBeatIndex, positionMs)],
              )}
              style={{ left: `${durationMs > 0 ? (beat.at / durationMs) * 100 : 0}%` }}
            />
          ))}
        </div>
        <span data-testid="motion-duration" className="w-10 tabular-nums">
          {formatMotionClock(durationMs)}
        </span>
      </div>
      <div className="flex flex-wrap items-center gap-2">
        <Button
          variant="primary"
          size="sm"
          leftIcon={isPlaying ? Pause : Play}
          title={isPlaying ? "Pause (Space)" : "Play (Space)"}
          onClick={onTogglePlay}
        >
          {isPlaying ? "PAUSE" : "PLAY"}
        </Button>
        <Button variant="outline" size="icon-sm" icon={RotateCcw} title="Restart Lesson" aria-label="Restart Lesson" onClick={onRestart} />
        <Button variant="outline" size="sm" title="Toggle Narration Speed" onClick={onToggleSpeed}>
          {formatPlaybackRate(playbackRate)}
        </Button>
        <Button
          variant={captionsShown ? "gold" : "outline"}
          size="sm"
          title="Toggle Subtitles (T)"
          aria-pressed={captionsShown}
          playSound={false}
          onClick={onToggleCaptions}
        >
          CC
        </Button>
        <Button variant="success" size="sm" className="ml-auto" title="Skip to Practice Drill (Enter)" onClick={onFinish}>
          Start Drill
        </Button>
      </div>
    </div>
  );
}
