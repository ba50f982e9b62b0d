/*
 * Shows a fixed description of the application with its version, the kind of host it runs in and
 * two outside links. The host text is worked out from the desktop bridge during rendering; opening
 * and closing stay with the parent, which passes both through to the modal.
 */
import { Modal, ModalBody } from "../../ui/Modal";
import { getDesktopBridge } from "../frame/desktopBridge";
import { EXTERNAL_LINKS } from "../links";
import { APP_INFO } from "./appInfo";
import { ExternalLink } from "./ExternalLink";

export interface AboutDialogProps {
  isOpen: boolean;
  onClose: () => void;
}

// The systems the desktop host reports (Node's platform names), as the learner knows them.
const SYSTEM_NAMES: Readonly<Record<string, string>> = { win32: "Windows", darwin: "macOS", linux: "Linux" };

/** Inside the desktop host, the system it runs on ("Linux app"); "Web app" in a plain page. */
function editionName(): string {
  // Asked again on each render, even while the dialog is closed, because the modal's children are
  // built before the modal decides what to show.
  const bridge = getDesktopBridge();
  if (!bridge) return "Web app";
  // The own-key test keeps inherited names such as "toString" from being taken for a system. A
  // platform that is missing or not in the table, such as "freebsd", gives "Desktop app", while
  // "win32" gives "Windows app".
  const system = bridge.platform !== undefined && Object.hasOwn(SYSTEM_NAMES, bridge.platform) ? SYSTEM_NAMES[bridge.platform] : "Desktop";
  return `${system} app`;
}

/** What the application is, its version and where it runs. */
export function AboutDialog({ isOpen, onClose }: AboutDialogProps) {
  // The dialog keeps no state, so `isOpen` stays true until the parent acts on `onClose`.
  return (
    <Modal isOpen={isOpen} onClose={onClose} title="About GLYPHRALLY" titleVariant="mustard" size="sm">
      <ModalBody className="flex flex-col gap-4">
        <div className="flex flex-col gap-0.5">
          <p className="font-display text-2xl font-black tracking-wide">GLYPHRALLY</p>
          <p className="font-mono text-xs font-bold uppercase tracking-widest text-ink/70">Tapstorm.</p>
          <p className="font-mono text-xs text-ink/70">{`Version ${APP_INFO.version} · ${editionName()}`}</p>
        </div>
        <p className="text-sm leading-relaxed">
          Learn touch typing with guided courses, practise speed and accuracy, and play typing arcade games. Track your results as you build your
          skills.
        </p>
        <section aria-label="Your progress" className="rounded-md border border-ink/25 bg-paper-alt p-3">
          <p className="mb-1 font-mono text-xs font-bold uppercase tracking-wider">Your progress</p>
          <p className="text-sm leading-relaxed">
            Progress is kept on this device. Microsoft login enables account sync when connected. GLYPHRALLY does not receive your Microsoft password.
          </p>
        </section>
        <div className="flex flex-col gap-2">
          <p className="text-sm">Created by Vantorel.</p>
          <div className="flex flex-wrap gap-x-5 gap-y-2">
            <ExternalLink href={EXTERNAL_LINKS.makerSite}>Visit Vantorel</ExternalLink>
            <ExternalLink href={EXTERNAL_LINKS.sourcePage}>Source code &amp; credits</ExternalLink>
          </div>
        </div>
      </ModalBody>
    </Modal>
  );
}
