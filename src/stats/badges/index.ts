// The badges: their catalogue and evaluation (no React) and the cabinet that shows them.
export * from "./catalogue";
export * from "./evaluate";
export { filterBadges, INITIAL_FILTERS, isInProgress, type CabinetFilters, type BadgeStatusFilter } from "./cabinetFilters";
export { BadgeArtDefs, type BadgeArtDefsProps } from "./BadgeArtDefs";
export { BadgeIcon, BADGE_ICON_PIXELS, type BadgeIconProps, type BadgeIconSize } from "./BadgeIcon";
export { BadgeCard, type BadgeCardProps } from "./BadgeCard";
export { BadgeInspector, type BadgeInspectorProps } from "./BadgeInspector";
export { TrophyCabinet, type TrophyCabinetProps } from "./TrophyCabinet";
