// The frame's dialogs.
export { AboutDialog } from "../dialogs/AboutDialog";
export { HelpDialog } from "../dialogs/HelpDialog";
export { ResetProgressDialog } from "../dialogs/ResetProgressDialog";
export { SettingsDialog } from "../dialogs/SettingsDialog";
export { ProfileModal } from "../profile/ProfileModal";
