// Stand-ins for the frame's dialogs until they are built. Each takes the properties its finished
// dialog will take, so the frame's wiring and chains stay as they are when these are replaced.
import type { UserProgress } from "../../store";
import { Modal, ModalBody } from "../../ui/Modal";
import type { TitleBarVariant } from "../../ui/titleBar";
import type { ThemeId } from "../../ui/themes";
import type { AccountSummary } from "../viewTypes";

interface DialogProps {
  isOpen: boolean;
  onClose: () => void;
}

export type AboutDialogProps = DialogProps;
export type HelpDialogProps = DialogProps;

export interface SettingsDialogProps extends DialogProps {
  selectedTheme: ThemeId;
  onSelectTheme: (themeId: ThemeId) => void;
  soundEnabled: boolean;
  onToggleSound: () => void;
  account: AccountSummary | null;
  onAccount: () => void;
  onProfile: () => void;
  onReset: () => void;
}

export interface ResetProgressDialogProps extends DialogProps {
  onConfirmReset: () => void;
}

export interface ProfileModalProps extends DialogProps {
  account: AccountSummary | null;
  onOpenAccount: () => void;
  userProgress: UserProgress | null;
  onProfileUpdated: (record: UserProgress) => void;
  onOpenResetModal?: () => void;
}

export interface AccountDialogStandInProps {
  isOpen: boolean;
  onClose: () => void;
}

function PendingDialog({
  isOpen,
  onClose,
  title,
  titleVariant,
  message,
}: DialogProps & { title: string; titleVariant: TitleBarVariant; message: string }) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} title={title} titleVariant={titleVariant} size="sm">
      <ModalBody>
        <p className="text-sm leading-relaxed">{message}</p>
      </ModalBody>
    </Modal>
  );
}

export function SettingsDialog({ isOpen, onClose }: SettingsDialogProps) {
  return <PendingDialog isOpen={isOpen} onClose={onClose} title="Settings" titleVariant="lilac" message="Settings are not available yet." />;
}

export function AboutDialog({ isOpen, onClose }: AboutDialogProps) {
  return (
    <PendingDialog
      isOpen={isOpen}
      onClose={onClose}
      title="About GLYPHRALLY"
      titleVariant="mustard"
      message="The About page is not available yet."
    />
  );
}

export function HelpDialog({ isOpen, onClose }: HelpDialogProps) {
  return <PendingDialog isOpen={isOpen} onClose={onClose} title="Help" titleVariant="sky" message="Help is not available yet." />;
}

export function ResetProgressDialog({ isOpen, onClose }: ResetProgressDialogProps) {
  return (
    <PendingDialog
      isOpen={isOpen}
      onClose={onClose}
      title="Reset progress"
      titleVariant="coral"
      message="Resetting progress is not available yet."
    />
  );
}

export function ProfileModal({ isOpen, onClose }: ProfileModalProps) {
  return (
    <PendingDialog
      isOpen={isOpen}
      onClose={onClose}
      title="Player profile"
      titleVariant="mustard"
      message="The player profile is not available yet."
    />
  );
}

/** What the app root may show for its account dialog until sign-in exists. */
export function AccountDialogStandIn({ isOpen, onClose }: AccountDialogStandInProps) {
  return (
    <PendingDialog
      isOpen={isOpen}
      onClose={onClose}
      title="Microsoft account"
      titleVariant="sky"
      message="Microsoft sign-in is not available yet."
    />
  );
}
