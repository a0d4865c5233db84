import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contactWords } from '@/features/contact/contactWords';
import { reportWords } from '@/features/report/reportWords';
import { outcomeNotice } from '@/forms/outcomeNotice';
import { OutcomeSnackbar } from '@/forms/OutcomeSnackbar';
import type { QueueForm } from '@/forms/send/sendQueue';
import type { EndedSend } from '@/forms/send/useSendQueue';
import { useSendQueue } from '@/forms/send/useSendQueue';
import { useOutcomeSnackbar } from '@/forms/useOutcomeSnackbar';

const wordsOf = { report: reportWords, contact: contactWords };
const goingKeys = { report: 'a11y.sending', contact: 'a11y.sendingMessage' } as const;
const forms = ['report', 'contact'] as const;

interface QueuedOutcomeSnackbarProps {
  formInView: (form: QueueForm) => boolean;
  openForm: (form: QueueForm) => void;
}

/**
 * A queued send that goes while its form is not in view, over whatever screen is: that it is
 * being sent, with Stop, and then its outcome, the form's own notice, with a button that leads
 * to the form.
 */
export function QueuedOutcomeSnackbar({ formInView, openForm }: QueuedOutcomeSnackbarProps) {
  const { t } = useTranslation();
  const snackbar = useOutcomeSnackbar();
  const { show, hide } = snackbar;
  const insets = useSafeAreaInsets();

  // Heard as the queue ends it, before the form (mounted but out of view) takes it.
  useEffect(() => {
    const told = new Set<EndedSend>();
    const going = new Set<QueueForm>();
    return useSendQueue.subscribe(({ ended, phases }) => {
      for (const form of forms) {
        if (phases[form] && !going.has(form) && !formInView(form)) {
          going.add(form);
          const stop = {
            label: t('evidence.stop'),
            onPress: () => useSendQueue.getState().cancel(form),
          };
          show(t(goingKeys[form]), false, stop, true);
        } else if (!phases[form] && going.delete(form)) hide();
      }
      for (const form of forms) {
        const send = ended[form];
        if (!send || send.toldOnForm || told.has(send)) continue;
        told.add(send);
        const notice = outcomeNotice(t, send.outcome, wordsOf[form](t));
        const error = notice.kind === 'alert' || notice.error;
        show(notice.text, error, { label: t('outcome.showForm'), onPress: () => openForm(form) });
      }
    });
  }, [t, show, hide, formInView, openForm]);

  // Clear of the home bar, and leaving the screen beneath it to be touched.
  return (
    <View style={[StyleSheet.absoluteFill, { bottom: insets.bottom }]} pointerEvents="box-none">
      <OutcomeSnackbar state={snackbar.state} onDismiss={snackbar.hide} />
    </View>
  );
}
