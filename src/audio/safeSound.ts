// A sound is an optional effect: one that fails (no audio synthesis, a refused start) never stops the
// action it goes with. Controls that are not kit buttons play their click through here.
import { soundEngine } from "./soundEngine";

export function playSafely(play: () => void): void {
  try {
    play();
  } catch {
    // silent without audio
  }
}

/** The key click before a control acts. */
export function playClick(): void {
  playSafely(() => soundEngine.playKeyClick());
}
