// The frame's dialogs. None is drawn on Home's first frame, so each comes in a chunk of its own.
import { lazyDialog } from "../lazyParts";

export const SettingsDialog = lazyDialog(() => import("../dialogs/SettingsDialog").then((m) => m.SettingsDialog));
export const HelpDialog = lazyDialog(() => import("../dialogs/HelpDialog").then((m) => m.HelpDialog));
export const AboutDialog = lazyDialog(() => import("../dialogs/AboutDialog").then((m) => m.AboutDialog));
export const ProfileModal = lazyDialog(() => import("../profile/ProfileModal").then((m) => m.ProfileModal));
export const ResetProgressDialog = lazyDialog(() => import("../dialogs/ResetProgressDialog").then((m) => m.ResetProgressDialog));

/** Fetched once Home is on screen, so a dialog opens at the first click. */
export const FRAME_DIALOGS = [SettingsDialog, HelpDialog, AboutDialog, ProfileModal, ResetProgressDialog];
