import type { QueueForm } from '@/forms/send/sendQueue';
import { QueuedOutcomeSnackbar } from './QueuedOutcomeSnackbar';
import { QueuedSender } from './QueuedSender';

/** What a form's screen needs to know of the app's navigation to tell a queued send. */
export interface QueuePartsProps {
  formInView: (form: QueueForm) => boolean;
  openForm: (form: QueueForm) => void;
}

/** The queue's sender and its snackbar over the screen in view. */
export function QueueParts({ formInView, openForm }: QueuePartsProps) {
  return (
    <>
      <QueuedSender formInView={formInView} />
      <QueuedOutcomeSnackbar formInView={formInView} openForm={openForm} />
    </>
  );
}
