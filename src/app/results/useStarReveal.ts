/*
 * Plays the dialog's star celebration from the steps that revealSchedule lays out. One function
 * runs each step's confetti and sound; a star step also raises the lit count and lists the star as
 * bursting for 700 ms. Delayed work shares one timer list, so hiding the dialog or changing the
 * result cancels what is still due.
 */
import { useEffect, useState } from "react";
import { soundEngine } from "../../audio";
import { confettiBurst } from "../../ui";
import { CENTRE_BURST, FIFTH_STAR_BURST, OPENING_BURSTS, STAR_BURST_MS, revealSchedule, type RevealStep } from "./revealSchedule";

export interface StarReveal {
  /** How many stars are lit. */
  readonly revealed: number;
  /** The stars (1-based) whose burst is showing. */
  readonly bursting: readonly number[];
}

/** Reveals a passed result's stars one by one with pops and confetti; others show at once, silently. */
export function useStarReveal(stars: number, isPassed: boolean, isShown: boolean): StarReveal {
  // Starts a failed result at its full count, so its stars do not first appear unlit.
  const [revealed, setRevealed] = useState(isPassed ? 0 : stars);
  const [bursting, setBursting] = useState<readonly number[]>([]);

  useEffect(() => {
    if (!isShown) return;
    setBursting([]);
    const steps = revealSchedule(stars, isPassed);
    if (steps.length === 0) {
      setRevealed(stars);
      return;
    }
    setRevealed(0);
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, action: () => void) => timers.push(setTimeout(action, ms));

    function run(step: RevealStep): void {
      if (step.kind === "opening") {
        for (const burst of OPENING_BURSTS) confettiBurst(burst);
        soundEngine.playVictoryFanfare();
      } else if (step.kind === "centre") {
        confettiBurst(CENTRE_BURST);
      } else {
        const { index } = step;
        setRevealed(index);
        soundEngine.playStarPop(index);
        // Stars come 260 ms apart but burst for 700 ms, so several overlap and each must be added
        // and removed singly.
        setBursting((current) => [...current, index]);
        later(STAR_BURST_MS, () => setBursting((current) => current.filter((star) => star !== index)));
        if (step.isFifth) confettiBurst(FIFTH_STAR_BURST);
      }
    }

    for (const step of steps) {
      if (step.at === 0) run(step);
      else later(step.at, () => run(step));
    }
    // Reads the list at cleanup time, so burst endings added by later steps are cleared too.
    return () => timers.forEach(clearTimeout);
  }, [stars, isPassed, isShown]);

  return { revealed, bursting };
}
