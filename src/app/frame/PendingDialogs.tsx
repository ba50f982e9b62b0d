// The frame's dialogs, and the stand-in for the account dialog until sign-in exists. The account
// stand-in takes the properties the frame's wiring needs, so replacing it changes nothing here.
import { Modal, ModalBody } from "../../ui/Modal";

export { AboutDialog, type AboutDialogProps } from "../dialogs/AboutDialog";
export { HelpDialog, type HelpDialogProps } from "../dialogs/HelpDialog";
export { ResetProgressDialog, type ResetProgressDialogProps } from "../dialogs/ResetProgressDialog";
export { SettingsDialog, type SettingsDialogProps } from "../dialogs/SettingsDialog";
export { ProfileModal, type ProfileModalProps } from "../profile/ProfileModal";

export interface AccountDialogStandInProps {
  isOpen: boolean;
  onClose: () => void;
}

/** What the app root may show for its account dialog until sign-in exists. */
export function AccountDialogStandIn({ isOpen, onClose }: AccountDialogStandInProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} title="Microsoft account" titleVariant="sky" size="sm">
      <ModalBody>
        <p className="text-sm leading-relaxed">Microsoft sign-in is not available yet.</p>
      </ModalBody>
    </Modal>
  );
}
