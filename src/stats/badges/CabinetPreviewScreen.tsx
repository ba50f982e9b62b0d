// Stands in for the stats screen until it lands, so the cabinet can be opened from the rail.
import type { StatsScreenProps } from "../../app/screenSlots";
import { TrophyCabinet } from "./TrophyCabinet";

export default function CabinetPreviewScreen({ userProgress, onSelectCourse, onNavigate }: StatsScreenProps) {
  return (
    <div className="mx-auto flex w-full max-w-6xl flex-col p-4 sm:p-6">
      <TrophyCabinet userProgress={userProgress} onSelectCourse={onSelectCourse} onNavigate={onNavigate} />
    </div>
  );
}
