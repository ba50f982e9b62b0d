// The frame's dialogs.
export { AboutDialog, type AboutDialogProps } from "../dialogs/AboutDialog";
export { HelpDialog, type HelpDialogProps } from "../dialogs/HelpDialog";
export { ResetProgressDialog, type ResetProgressDialogProps } from "../dialogs/ResetProgressDialog";
export { SettingsDialog, type SettingsDialogProps } from "../dialogs/SettingsDialog";
export { ProfileModal, type ProfileModalProps } from "../profile/ProfileModal";
