/*
 * Renders the transport bar with a fixed run of 66,000 ms and the ten beats of the script, then
 * checks clocks, markers, seeking and sounds. Every displayed value comes in as a prop and each
 * handler is a mock, so a click is judged by the handler it calls and not by a change on screen.
 * The replaced key click counts which controls make a sound. Expected widths and positions are
 * fractions of the same 66,000 ms.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { soundEngine } from "../../audio";
import { HOME_ROW_MOTION_BEATS } from "./homeRowScript";
import { MotionTransportBar, type MotionTransportBarProps } from "./MotionTransportBar";

let click: MockInstance;
beforeEach(() => {
  click = vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => undefined);
});

/**
 * Overrides come after the mocks and win, yet the returned handlers are always the mocks made
 * here.
 */
function show(props: Partial<MotionTransportBarProps> = {}) {
  const handlers = {
    onTogglePlay: vi.fn(),
    onRestart: vi.fn(),
    onToggleSpeed: vi.fn(),
    onSeek: vi.fn(),
    onToggleCaptions: vi.fn(),
    onFinish: vi.fn(),
  };
  const view = render(
    <MotionTransportBar
      isPlaying
      playbackRate={1}
      positionMs={0}
      durationMs={66000}
      beats={HOME_ROW_MOTION_BEATS}
      currentBeatIndex={0}
      captionsShown
      {...handlers}
      {...props}
    />,
  );
  return { ...view, ...handlers };
}

/**
 * Searching inside the track leaves out the play, speed and other buttons. The result is in
 * document order, so index 0 is beat 1.
 */
const markers = () => within(screen.getByTestId("motion-seek-track")).getAllByRole("button");

describe("MotionTransportBar", () => {
  // The clock shows whole seconds while the fill keeps the fraction: 15,395 of 66,000 ms reads
  // 0:15 and fills about 23.3%.
  it.each([
    [0, "0:00", "0%"],
    [15_395, "0:15", `${(15_395 / 66_000) * 100}%`],
    [66_000, "1:06", "100%"],
  ])("at %i ms reads %s with the track filled %s", (positionMs, clock, width) => {
    show({ positionMs });
    expect(screen.getByTestId("motion-position")).toHaveTextContent(clock);
    expect(screen.getByTestId("motion-duration")).toHaveTextContent("1:06");
    expect(screen.getByTestId("motion-seek-fill").style.width).toBe(width);
  });

  // Caption and tooltip name what a press will do, not the present state, so a playing lesson
  // offers PAUSE.
  it.each([
    [true, "PAUSE", "Pause (Space)"],
    [false, "PLAY", "Play (Space)"],
  ])("playing %s shows %s with the tooltip %s", (isPlaying, caption, tooltip) => {
    const { onTogglePlay } = show({ isPlaying });
    const button = screen.getByTitle(tooltip);
    expect(button).toHaveTextContent(caption);
    fireEvent.click(button);
    expect(onTogglePlay).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, "1x"],
    [1.25, "1.25x"],
  ])("rate %d reads %s", (playbackRate, caption) => {
    const { onToggleSpeed } = show({ playbackRate });
    fireEvent.click(screen.getByTitle("Toggle Narration Speed"));
    expect(screen.getByTitle("Toggle Narration Speed")).toHaveTextContent(caption);
    expect(onToggleSpeed).toHaveBeenCalled();
  });

  it("restarts and starts the drill with a key click each", () => {
    const { onRestart, onFinish } = show();
    fireEvent.click(screen.getByTitle("Restart Lesson"));
    fireEvent.click(screen.getByTitle("Skip to Practice Drill (Enter)"));
    expect(screen.getByTitle("Skip to Practice Drill (Enter)")).toHaveTextContent("Start Drill");
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledTimes(2);
  });

  // The captions button is the silent one: its handler runs but no key click may be played.
  // aria-pressed must be the text "true" or "false", hence the String call.
  it.each([true, false])("captions shown %s: CC is highlighted accordingly and toggles without a click", (captionsShown) => {
    const { onToggleCaptions } = show({ captionsShown });
    const cc = screen.getByTitle("Toggle Subtitles (T)");
    expect(cc).toHaveTextContent("CC");
    expect(cc).toHaveAttribute("aria-pressed", String(captionsShown));
    fireEvent.click(cc);
    expect(onToggleCaptions).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();
  });

  it("has one marker per beat, titled by number and banner", () => {
    show();
    expect(markers()).toHaveLength(10);
    expect(markers()[0]).toHaveAttribute("title", "Beat 1: TYPE LIKE A PRO...");
    expect(markers()[9]).toHaveAttribute("title", "Beat 10: LET'S GET STARTED...");
    // Beat 3 starts at 15,395 ms. Its marker uses the same scale as the fill, so the fill arrives
    // at the marker just as the beat begins.
    expect(markers()[2].style.left).toBe(`${(15_395 / 66_000) * 100}%`);
  });

  // At 20,000 ms the start of beat 3 has been passed too, but being current takes precedence over
  // being reached. The seven later beats are still ahead.
  it("colours markers: the current one, those reached, those ahead", () => {
    show({ positionMs: 20_000, currentBeatIndex: 2 });
    expect(markers().map((marker) => marker.dataset.marker)).toEqual([
      "reached",
      "reached",
      "current",
      "ahead",
      "ahead",
      "ahead",
      "ahead",
      "ahead",
      "ahead",
      "ahead",
    ]);
  });

  // Markers lie inside the track, which has its own click handler. A single call with 37,909, the
  // start of beat 6, shows that the click did not also seek by its x position, and the sound must
  // not double either.
  it("a marker seeks to its beat's start, not to the clicked place on the track", () => {
    const { onSeek } = show();
    fireEvent.click(markers()[5], { clientX: 10 });
    expect(onSeek).toHaveBeenCalledTimes(1);
    expect(onSeek).toHaveBeenCalledWith(37_909);
    expect(click).toHaveBeenCalledTimes(1);
  });

  // The share of the width is scaled to the duration: 150 / 300 of 66,000 is 33,000. Places
  // outside the track are clamped, so -30 gives 0 and 400 gives 66,000.
  it.each([
    [150, 33_000],
    [0, 0],
    [-30, 0],
    [400, 66_000],
  ])("a click at x %i on a 300 px track from x 100 seeks to %i ms", (offset, ms) => {
    const { onSeek } = show();
    const track = screen.getByTestId("motion-seek-track");
    // The test DOM does no layout and would report a width of 0, so the track is given a size to
    // compute with.
    vi.spyOn(track, "getBoundingClientRect").mockReturnValue({
      left: 100,
      width: 300,
      top: 0,
      height: 12,
      right: 400,
      bottom: 12,
      x: 100,
      y: 0,
      toJSON: () => ({}),
    });
    // clientX counts from the edge of the window, so the track's left of 100 is added: offset 150
    // is a click at 250.
    fireEvent.click(track, { clientX: 100 + offset });
    expect(onSeek).toHaveBeenCalledWith(ms);
    expect(click).toHaveBeenCalledTimes(1);
  });
});
