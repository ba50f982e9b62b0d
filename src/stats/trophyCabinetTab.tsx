// The Trophy Cabinet tab's content: the one place the cabinet plugs into the stats screen.
import type { UserProgress } from "../store";
import type { ViewId } from "../app/viewTypes";

export interface TrophyCabinetTabProps {
  userProgress: UserProgress;
  onSelectCourse?: (courseId: string, targetLevel?: number) => void;
  onNavigate?: (view: ViewId) => void;
  /** Back to the Overview tab. */
  onBack: () => void;
}

/** The number of badges the cabinet shows, named on its tab. */
export const TROPHY_BADGE_COUNT = 21;

/** Stands in until the cabinet lands. */
export function TrophyCabinetTab(props: TrophyCabinetTabProps) {
  void props;
  return <p className="rounded-lg border-2 border-dashed border-ink/30 bg-cream-alt p-6 text-center font-mono text-sm">The trophy cabinet is on its way.</p>;
}
