import { soundEngine } from "../audio/soundEngine";

/** The key click of the stats screen's controls; a missing or failing sound never stops the action. */
export function playClick(): void {
  try {
    soundEngine.playKeyClick();
  } catch {
    // silent without audio
  }
}
