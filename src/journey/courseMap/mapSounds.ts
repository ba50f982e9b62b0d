// The map's sounds. A sound is an optional effect: a failure never stops the action it goes with.
import { soundEngine } from "../../audio/soundEngine";

function playSafely(play: () => void): void {
  try {
    play();
  } catch {
    // silent without audio
  }
}

export const playKeyClick = (): void => playSafely(() => soundEngine.playKeyClick());
export const playSuccessChime = (): void => playSafely(() => soundEngine.playSuccessChime());
