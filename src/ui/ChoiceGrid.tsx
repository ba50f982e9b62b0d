import type { ReactNode } from "react";
import { soundEngine } from "../audio/soundEngine";
import { cn } from "./cn";
import { FOCUS_RING } from "./focusRing";

export interface ChoiceGridProps<T> {
  choices: readonly T[];
  idOf: (choice: T) => string;
  /** The id of the tile shown as chosen (pressed). */
  chosenId: string;
  onChoose: (choice: T) => void;
  /** The grid's columns and gaps. */
  className: string;
  /** The tile button's look; the focus ring and the pointer are the grid's own. */
  tileClassName: (isChosen: boolean) => string;
  renderTile: (choice: T, isChosen: boolean) => ReactNode;
  /**
   * A second control beside a tile's button. The two then share a cell of this look, so the
   * control is not nested inside the button.
   */
  aside?: {
    readonly cellClassName: (isChosen: boolean) => string;
    readonly render: (choice: T) => ReactNode;
  };
  /** Off where choosing plays a sound of its own. */
  playsKeyClick?: boolean;
  "aria-label"?: string;
}

/** A grid of tiles of which one is chosen: a click (with the key click) chooses a tile. */
export function ChoiceGrid<T>({
  choices,
  idOf,
  chosenId,
  onChoose,
  className,
  tileClassName,
  renderTile,
  aside,
  playsKeyClick = true,
  "aria-label": label,
}: ChoiceGridProps<T>) {
  const Grid = label === undefined ? "div" : "section";
  return (
    <Grid aria-label={label} className={cn("grid", className)}>
      {choices.map((choice) => {
        const id = idOf(choice);
        const isChosen = id === chosenId;
        const tile = (
          <button
            key={aside ? undefined : id}
            type="button"
            aria-pressed={isChosen}
            onClick={() => {
              if (playsKeyClick) soundEngine.playKeyClick();
              onChoose(choice);
            }}
            className={cn("cursor-pointer", FOCUS_RING, tileClassName(isChosen))}
          >
            {renderTile(choice, isChosen)}
          </button>
        );
        if (!aside) return tile;
        return (
          <div key={id} className={aside.cellClassName(isChosen)}>
            {tile}
            {aside.render(choice)}
          </div>
        );
      })}
    </Grid>
  );
}
