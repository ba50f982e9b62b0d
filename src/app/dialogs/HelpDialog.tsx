/*
 * Draws the help topics as a list of folding sections, followed by links to the web game and the
 * issue tracker. The topics come from a table of title and text pairs, so a new pair needs no
 * change here. The parent owns the open state.
 */
import { ChevronRight } from "lucide-react";
import { Modal, ModalBody } from "../../ui/Modal";
import { EXTERNAL_LINKS } from "../links";
import { ExternalLink } from "./ExternalLink";
import { HELP_TOPICS } from "./helpTopics";

export interface HelpDialogProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The help topics and the two outside links. The dialog's content is new on every opening, so the first topic starts open. */
export function HelpDialog({ isOpen, onClose }: HelpDialogProps) {
  // Titles double as React keys, so no two topics may share one. The browser does the folding
  // without React state: `open` only sets the start, index 0 open and the rest shut, and a later
  // render with the same value leaves the learner's folding alone. The sections are not grouped,
  // so several can be open at once.
  return (
    <Modal isOpen={isOpen} onClose={onClose} title="Help" titleVariant="sky" size="sm">
      <ModalBody className="flex flex-col gap-4">
        <p className="text-sm leading-relaxed">Find the right control or get unstuck.</p>
        <div className="flex flex-col gap-2">
          {HELP_TOPICS.map(([title, text], index) => (
            <details key={title} open={index === 0} className="group rounded-md border-2 border-ink bg-paper-alt">
              <summary className="flex cursor-pointer list-none items-center gap-2 px-3 py-2 font-mono text-xs font-bold uppercase tracking-wider [&::-webkit-details-marker]:hidden">
                <ChevronRight aria-hidden="true" className="size-4 shrink-0 transition-transform group-open:rotate-90" />
                {title}
              </summary>
              <p className="border-t border-ink/15 px-3 py-2 text-sm leading-relaxed">{text}</p>
            </details>
          ))}
        </div>
        <hr className="border-t-2 border-ink/15" />
        <div className="flex flex-col gap-2">
          <ExternalLink href={EXTERNAL_LINKS.webEdition}>Open the web game</ExternalLink>
          <ExternalLink href={EXTERNAL_LINKS.issueTracker}>Report an issue or suggest a feature</ExternalLink>
          <p className="text-xs leading-relaxed text-ink/70">
            Include the activity, device and what happened. Never include your password or login codes.
          </p>
        </div>
      </ModalBody>
    </Modal>
  );
}
