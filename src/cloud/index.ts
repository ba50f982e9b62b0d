// The page's Microsoft sign-in and cloud copy of the progress record: the only page code that
// reaches the network.
import { getDesktopBridge } from "../app/frame/desktopBridge";
import { createCloudClient, type DesktopMicrosoft } from "./cloudClient";
import { CLOUD_SETTINGS } from "./settings";
import type { SignInLibrary } from "./signInClient";

export { isMicrosoftConfigured, CLOUD_SCOPES } from "./settings";
export { isRestorableCloudFile, UNLOADABLE_CLOUD_FILE, type CloudSaveFile } from "./cloudSaveFile";
export type { AccountSummary, CloudAction, CloudSaveReply } from "./cloudClient";
export { NOT_CONFIGURED } from "./cloudClient";

function loadSignInLibrary(): Promise<SignInLibrary> {
  // The condition is fixed at build time, so the shipped page holds no trace of the stand-in.
  if (import.meta.env.VITE_GLYPHRALLY_CLOUD_TEST === "1") return import("./testSignIn");
  return import("./msalSignIn");
}

function desktopMicrosoft(): DesktopMicrosoft | undefined {
  const microsoft = getDesktopBridge()?.microsoft;
  return typeof microsoft === "object" && microsoft !== null ? (microsoft as DesktopMicrosoft) : undefined;
}

const cloud = createCloudClient({ settings: CLOUD_SETTINGS, loadSignInLibrary, desktopMicrosoft });

export const { getBrowserAuthClient, signInMicrosoft, getAccessToken, requestCloudProgress, signOutMicrosoft, queueCloudSave } = cloud;
