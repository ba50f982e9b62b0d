// The frame's dialogs, and the stand-in for the account dialog until sign-in exists. The account
// stand-in takes the properties the frame's wiring needs, so replacing it changes nothing here.
import { Button } from "../../ui/Button";
import { Modal, ModalBody } from "../../ui/Modal";

export { AboutDialog } from "../dialogs/AboutDialog";
export { HelpDialog } from "../dialogs/HelpDialog";
export { ResetProgressDialog } from "../dialogs/ResetProgressDialog";
export { SettingsDialog } from "../dialogs/SettingsDialog";
export { ProfileModal } from "../profile/ProfileModal";

export interface AccountDialogStandInProps {
  isOpen: boolean;
  onClose: () => void;
  firstRun?: boolean;
}

/**
 * What the app root shows for its account dialog until sign-in exists: the welcome on the first
 * start (closing it ends the first run, as the real dialog's "Continue as guest" does), and a plain
 * note when the learner asks for the account later.
 */
export function AccountDialogStandIn({ isOpen, onClose, firstRun = false }: AccountDialogStandInProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      title={firstRun ? "Welcome to GLYPHRALLY" : "Your account"}
      titleVariant="lilac"
      size="md"
      closeOnOverlayClick={false}
    >
      <ModalBody className="space-y-4">
        <p className="text-sm leading-relaxed">Microsoft sign-in is not available yet.</p>
        <p className="text-sm leading-relaxed">Your progress is kept on this computer.</p>
        <Button variant="outline" fullWidth onClick={onClose}>
          Continue as guest
        </Button>
      </ModalBody>
    </Modal>
  );
}
