import { useState } from "react";
import { isMicrosoftConfigured, NOT_CONFIGURED, queueCloudSave, requestCloudProgress, signInMicrosoft, signOutMicrosoft } from "../../cloud";
import { loadProgress, saveProgress } from "../../store";
import { Button } from "../../ui/Button";
import { Modal, ModalBody } from "../../ui/Modal";
import type { AccountDialogProps } from "../../contracts/screenSlots";
import {
  failureText,
  keepBackupInLocalStorage,
  keepLocalRecord,
  logIn,
  restoreCloudCopy,
  type AccountServices,
  type CopyChoice,
  type LogInOutcome,
} from "./accountFlow";
import { CopyChoicePanel } from "./CopyChoicePanel";

const SERVICES: AccountServices = {
  signIn: signInMicrosoft,
  loadCloudFile: () => requestCloudProgress("load"),
  // Through the queue, so the upload never runs beside a save of the sync.
  saveCloud: (record) => queueCloudSave(record),
  signOut: signOutMicrosoft,
  loadProgress,
  saveProgress,
  keepBackup: keepBackupInLocalStorage,
};

/**
 * The one place to log in to or out of Microsoft; on the very first start it is the welcome. Logging
 * in settles which record wins: a valid cloud copy replaces the local one, else the local one is
 * uploaded; when the cloud copy lacks work this computer holds, the learner chooses.
 */
export function AccountDialog({ isOpen, onClose, onProgressRestored, firstRun, account, onAccountChanged }: AccountDialogProps) {
  const [isBusy, setIsBusy] = useState(false);
  const [error, setError] = useState("");
  const [choice, setChoice] = useState<CopyChoice | null>(null);
  const isSignedIn = account !== null && account !== undefined;

  function finish(outcome: LogInOutcome): void {
    setChoice(null);
    if (outcome.restored) onProgressRestored?.(outcome.restored);
    onAccountChanged(outcome.account);
    onClose();
  }

  /** Runs one step of logging in; a failure goes to the error line and the dialog stays open. */
  async function logInStep(step: () => Promise<LogInOutcome | CopyChoice>): Promise<void> {
    setIsBusy(true);
    setError("");
    try {
      const outcome = await step();
      if (outcome.kind === "choose") setChoice(outcome);
      else finish(outcome);
    } catch (failure) {
      setError(failureText(failure));
    } finally {
      setIsBusy(false);
    }
  }

  function handleClose(): void {
    // Closed before choosing: nothing is kept or uploaded, and the learner stays logged out.
    setChoice(null);
    onClose();
  }

  async function handleLogOut(): Promise<void> {
    setIsBusy(true);
    try {
      await SERVICES.signOut();
      onAccountChanged(null);
      onClose();
    } catch (failure) {
      setError(failureText(failure));
    } finally {
      setIsBusy(false);
    }
  }

  const mainCaption = isBusy ? "Connecting…" : isSignedIn ? "Log out" : "Log in with Microsoft";
  const cannotLogIn = !isSignedIn && !isMicrosoftConfigured;

  return (
    <Modal
      isOpen={isOpen}
      onClose={isBusy ? undefined : handleClose}
      title={firstRun ? "Welcome to GLYPHRALLY" : "Your account"}
      titleVariant="lilac"
      size="md"
      closeOnOverlayClick={false}
    >
      <ModalBody className="space-y-4">
        {choice ? (
          <CopyChoicePanel
            local={choice.local}
            cloud={choice.cloud}
            disabled={isBusy}
            onKeepLocal={() => void logInStep(() => keepLocalRecord(SERVICES, choice.account))}
            onUseCloud={() => void logInStep(async () => restoreCloudCopy(SERVICES, choice.account, choice.file))}
          />
        ) : (
          <>
            <h3 className="font-display text-xl font-black">{isSignedIn ? "You’re logged in." : "Your progress, wherever you play."}</h3>
            <p className="text-sm leading-relaxed">
              {isSignedIn ? (
                <>
                  Logged in as <bdi>{account.name}</bdi>. Your progress syncs automatically.
                </>
              ) : (
                "Log in with your Microsoft account to sync your progress across devices. If you already have saved progress, it will load when you log in."
              )}
            </p>
            <Button
              variant={isSignedIn ? "outline" : "purple"}
              fullWidth
              disabled={isBusy || cannotLogIn}
              title={cannotLogIn ? NOT_CONFIGURED : undefined}
              onClick={() => void (isSignedIn ? handleLogOut() : logInStep(() => logIn(SERVICES)))}
            >
              {mainCaption}
            </Button>
          </>
        )}
        {error !== "" && (
          <p role="alert" className="rounded-md border-2 border-ink bg-coral/30 px-3 py-2 text-sm font-bold">
            {error}
          </p>
        )}
        {!isSignedIn && !choice && (
          <Button variant="outline" fullWidth disabled={isBusy} onClick={onClose}>
            Continue as guest
          </Button>
        )}
      </ModalBody>
    </Modal>
  );
}
