/*
 * Draws a modal that asks for a yes or no before a lesson is launched out of order. It keeps no
 * state: the parent shows it by passing a lesson and hides it by passing none, so a callback has
 * to clear the lesson for the dialog to go away.
 */
import { Lock } from "lucide-react";
import { Badge, Button, Card, Modal } from "../../ui";

export interface JumpAheadWarningProps {
  /** The lesson beyond the unlocked level; nothing is drawn without one. */
  lesson?: { readonly id: number | string; readonly title?: string | null } | null;
  /**
   * Reached from Continue alone. Without it the button does nothing.
   */
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** Asks before a lesson beyond the unlocked level is launched. */
export function JumpAheadWarning({ lesson, onConfirm, onCancel }: JumpAheadWarningProps) {
  if (!lesson) return null;
  // Go Back and the modal's own ways of closing share this function, so they cannot drift apart.
  // The wrapper also keeps the click event from being passed on to onCancel.
  const cancel = () => onCancel?.();
  return (
    <Modal isOpen onClose={cancel} size="md" showCloseButton aria-label="Are you sure?" className="items-center p-8 text-center">
      <div className="flex flex-col items-center gap-4">
        <div className="flex size-16 items-center justify-center rounded-xl border-2 border-ink bg-mustard shadow-hard-3">
          <Lock aria-hidden="true" size={30} strokeWidth={2.5} />
        </div>
        <Badge variant="amber">JUMP AHEAD WARNING</Badge>
        <h2 className="font-display text-2xl font-extrabold">Are you sure?</h2>
        <p className="max-w-md text-sm leading-relaxed text-ink/80">
          We highly recommend going through every lesson in order and not jumping ahead so you develop steady finger muscle memory.
        </p>
        <Card variant="flat" padding="md" className="w-full" aria-label="Target Lesson">
          <div className="font-mono text-[11px] font-bold uppercase tracking-widest text-ink/60">Target Lesson</div>
          <div className="font-bold">{`Lesson ${lesson.id}: ${lesson.title ?? ""}`}</div>
        </Card>
        <div className="flex w-full gap-3">
          <Button variant="outline" className="flex-1" onClick={cancel}>
            Go Back
          </Button>
          <Button variant="primary" className="flex-1" onClick={() => onConfirm?.()}>
            Continue
          </Button>
        </div>
      </div>
    </Modal>
  );
}
