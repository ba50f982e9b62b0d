import { useState } from "react";
import { isMicrosoftConfigured, NOT_CONFIGURED, queueCloudSave, requestCloudProgress, signInMicrosoft, signOutMicrosoft } from "../../cloud";
import { loadProgress, saveProgress } from "../../store";
import { Button } from "../../ui/Button";
import { Modal, ModalBody } from "../../ui/Modal";
import type { AccountDialogProps } from "../../contracts/screenSlots";
import { failureText, keepBackupInLocalStorage, logIn, type AccountServices } from "./accountFlow";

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
 * in settles which record wins: a valid cloud copy replaces the local one, else the local one is uploaded.
 */
export function AccountDialog({ isOpen, onClose, onProgressRestored, firstRun, account, onAccountChanged }: AccountDialogProps) {
  const [isBusy, setIsBusy] = useState(false);
  const [error, setError] = useState("");
  const isSignedIn = account !== null && account !== undefined;

  async function handleLogIn(): Promise<void> {
    setIsBusy(true);
    setError("");
    try {
      const outcome = await logIn(SERVICES);
      if (outcome.restored) onProgressRestored?.(outcome.restored);
      onAccountChanged(outcome.account);
      onClose();
    } catch (failure) {
      setError(failureText(failure));
    } finally {
      setIsBusy(false);
    }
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
      onClose={isBusy ? undefined : onClose}
      title={firstRun ? "Welcome to GLYPHRALLY" : "Your account"}
      titleVariant="lilac"
      size="md"
      closeOnOverlayClick={false}
    >
      <ModalBody className="space-y-4">
        <h3 className="font-display text-xl font-black">{isSignedIn ? "You’re logged in." : "Your progress, wherever you play."}</h3>
        <p className="text-sm leading-relaxed">
          {isSignedIn
            ? `Logged in as ${account.name}. Your progress syncs automatically.`
            : "Log in with your Microsoft account to sync your progress across devices. If you already have saved progress, it will load when you log in."}
        </p>
        <Button
          variant={isSignedIn ? "outline" : "purple"}
          fullWidth
          disabled={isBusy || cannotLogIn}
          title={cannotLogIn ? NOT_CONFIGURED : undefined}
          onClick={() => void (isSignedIn ? handleLogOut() : handleLogIn())}
        >
          {mainCaption}
        </Button>
        {error !== "" && (
          <p role="alert" className="rounded-md border-2 border-ink bg-coral/30 px-3 py-2 text-sm font-bold">
            {error}
          </p>
        )}
        {!isSignedIn && (
          <Button variant="outline" fullWidth disabled={isBusy} onClick={onClose}>
            Continue as guest
          </Button>
        )}
      </ModalBody>
    </Modal>
  );
}
