import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OutcomeSnackbar } from '@/components/form/OutcomeSnackbar';
import { outcomeNotice } from '@/components/form/outcomeNotice';
import { useOutcomeSnackbar } from '@/components/form/useOutcomeSnackbar';
import { contactWords } from '@/screens/contact/contactWords';
import { reportWords } from '@/screens/report/reportWords';
import type { QueueForm } from '@/services/send/sendQueue';
import { useSendQueue } from '@/store/useSendQueue';
import type { EndedSend } from '@/store/useSendQueue';

const wordsOf = { report: reportWords, contact: contactWords };

/**
 * The outcome of a queued send that ended while its form was not in view, over whatever screen
 * is: the form's own notice, with a button that leads to the form.
 */
export function QueuedOutcomeSnackbar({ openForm }: { openForm: (form: QueueForm) => void }) {
  const { t } = useTranslation();
  const snackbar = useOutcomeSnackbar();
  const { show } = snackbar;
  const insets = useSafeAreaInsets();

  // Heard as the queue ends it, before the form (mounted but out of view) takes it.
  useEffect(() => {
    const told = new Set<EndedSend>();
    return useSendQueue.subscribe(({ ended }) => {
      for (const form of ['report', 'contact'] as const) {
        const send = ended[form];
        if (!send || send.toldOnForm || told.has(send)) continue;
        told.add(send);
        const notice = outcomeNotice(t, send.outcome, wordsOf[form](t));
        const error = notice.kind === 'alert' || notice.error;
        show(notice.text, error, { label: t('outcome.showForm'), onPress: () => openForm(form) });
      }
    });
  }, [t, show, openForm]);

  // Clear of the home bar, and leaving the screen beneath it to be touched.
  return (
    <View style={[StyleSheet.absoluteFill, { bottom: insets.bottom }]} pointerEvents="box-none">
      <OutcomeSnackbar state={snackbar.state} onDismiss={snackbar.hide} />
    </View>
  );
}
