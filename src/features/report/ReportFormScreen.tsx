import { valibotResolver } from '@hookform/resolvers/valibot';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { announce } from '@/components/fields/announce';
import type { FieldRows } from '@/components/fields/FormFields';
import { FormFields } from '@/components/fields/FormFields';
import { useFieldFocus } from '@/components/fields/useFieldFocus';
import { hasContent } from '@/features/report/draft/reportDraft';
import { reportTooLarge } from '@/features/report/evidence/evidenceSize';
import { sweepCopies } from '@/features/report/evidence/localFile';
import type { ReportValues } from '@/features/report/reportSchema';
import { emptyReport, reportLimits, reportSchema } from '@/features/report/reportSchema';
import { sendReport } from '@/features/report/sendReport';
import { FormScreen } from '@/forms/FormScreen';
import { UploadProgress } from '@/forms/UploadProgress';
import { useFormSubmit } from '@/forms/useFormSubmit';
import { useLeaveGuard } from '@/forms/useLeaveGuard';
import { useOutcomeSnackbar } from '@/forms/useOutcomeSnackbar';
import type { LanguageCode } from '@/i18n';
import type { PickedFile } from '@/services/pickedFile';
import { sizedText } from '@/theme/textLine';
import { theme } from '@/theme/theme';
import { buttonTarget } from '@/theme/touchTarget';
import { DatePicker } from './date/DatePicker';
import { DraftNotice } from './draft/DraftNotice';
import { queuedReport } from './draft/queuedReport';
import { useReportDraft } from './draft/useReportDraft';
import { chooseEvidence } from './evidence/chooseEvidence';
import { EvidenceSlot } from './evidence/EvidenceSlot';
import { useEvidencePicks } from './evidence/useEvidencePicks';
import { reportWords } from './reportWords';

const tall = { lines: 3, inputStyle: { minHeight: 200, textAlign: 'left' } } as const;

const beforeDate: FieldRows<ReportValues> = [
  [{ name: 'fullName', labelKey: 'fullName', redDot: true }],
  [{ name: 'nationality', labelKey: 'nationality', redDot: true }],
];
const afterDate: FieldRows<ReportValues> = [
  [{ name: 'title', labelKey: 'title', redDot: true }],
  [
    {
      name: 'email',
      labelKey: 'email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      redDot: true,
    },
  ],
  [{ name: 'address', labelKey: 'address', redDot: true }],
  [{ name: 'phone', labelKey: 'phoneNumber', keyboardType: 'phone-pad', redDot: true }],
  [{ name: 'message', labelKey: 'message', redDot: true, ...tall }],
  [{ name: 'evidenceDesc', labelKey: 'evidenceDescription', redDot: true, ...tall }],
];

type Slots = [PickedFile | undefined, PickedFile | undefined, PickedFile | undefined];
const noFiles: Slots = [undefined, undefined, undefined];

/**
 * The report form: the person's details, the case, the date of birth and up to three files of
 * evidence, kept as a draft until the site accepts the report.
 */
export function ReportFormScreen() {
  const { t, i18n } = useTranslation();
  const [slots, setSlots] = useState<Slots>(noFiles);
  // Remounting the date field clears the day it shows once the form is reset.
  const [dateFieldKey, setDateFieldKey] = useState(0);
  const snackbar = useOutcomeSnackbar();
  const fieldFocus = useFieldFocus();
  const { headingRef } = fieldFocus;
  const { control, handleSubmit, reset, setValue, formState } = useForm<ReportValues>({
    defaultValues: emptyReport,
    mode: 'onChange',
    resolver: valibotResolver(reportSchema),
  });
  const values = useWatch({ control });
  const setSlot = (index: number, file: PickedFile | undefined) => {
    setSlots((current) => current.map((slot, i) => (i === index ? file : slot)) as Slots);
  };
  const picks = useEvidencePicks(noFiles.length);
  const filledIn = hasContent(values, slots) || picks.preparing.some((name) => name !== undefined);
  const draft = useReportDraft({
    values,
    slots,
    restore: (kept) => {
      reset(kept.values);
      setSlots(kept.slots);
      setDateFieldKey((key) => key + 1);
    },
    clear: () => {
      picks.dropAll();
      reset(emptyReport);
      setSlots(noFiles);
      setDateFieldKey((key) => key + 1);
    },
  });
  const form = useFormSubmit<ReportValues>({
    tokenHolder: 'screen',
    words: reportWords(t),
    showSnackbar: snackbar.show,
    hideSnackbar: snackbar.hide,
    // A report with a file still being copied, or one the site would refuse for its size, is
    // not sent at all.
    refusal: (valid) => {
      const preparing = picks.preparing.findIndex((name) => name !== undefined);
      if (preparing >= 0) return t('evidence.stillPreparing', { number: preparing + 1 });
      const tooLarge = reportTooLarge(valid, slots, i18n.language as LanguageCode);
      return tooLarge ? t(tooLarge.key, tooLarge.params) : null;
    },
    send: (valid, sendWith) =>
      draft.recordSend(slots.some(Boolean), sendWith.onPhase, (onPhase) =>
        sendReport(valid, { ...sendWith, onPhase, slots }),
      ),
    receiptOf: () => ({
      sentAt: new Date(),
      files: slots.filter(Boolean).length,
      sentenceKey: 'reportForm.sentAt',
    }),
    onSent: () => accepted(),
    filledIn,
    snapshot: JSON.stringify([values, slots.map((file) => file?.uri ?? null)]),
    // A report restored after the site may have taken it is sent again only when asked for.
    askFirst: draft.restored?.mayHaveArrived
      ? { question: t('reportForm.sendAgainQuestion'), confirm: t('reportForm.sendAgain') }
      : null,
    markMayHaveArrived: draft.markSend,
    queueAs: 'report',
    queueEntry: (valid) => queuedReport(valid, slots),
  });
  // The fields stay as sent, or as queued, until the outcome or Don't send.
  const sending = form.sending || form.queued !== null;
  // Leaving asks first while the form has unsent input or a send is still running; a phone keeps
  // the input in the draft.
  useLeaveGuard({ holdsUnsent: filledIn || form.sending, keptOnPhone: true });

  // Deletes every picker copy that no slot holds (replaced, removed or sent files). The slots
  // cannot change during a send, so the files it reads are kept until it ends.
  useEffect(() => sweepCopies(slots.flatMap((file) => (file ? [file.uri] : []))), [slots]);

  const accepted = () => {
    draft.remove();
    reset(emptyReport);
    setDateFieldKey((key) => key + 1);
    form.renewToken();
    setSlots(noFiles);
    // Scrolls to the receipt at the top of the form.
    fieldFocus.scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  // Validates everything, marks every field touched, and sends only a valid report; a fault
  // is brought into view.
  const submit = form.pressOnce(
    handleSubmit(form.onValid, (faults) => {
      const names = Object.keys(faults);
      announce(t('reportForm.fieldsNeedAttention', { count: names.length }));
      return fieldFocus.showFirst(names);
    }),
  );

  return (
    <FormScreen
      form={form}
      outcome={snackbar}
      style={styles.screen}
      contentContainerStyle={styles.column}
      fieldFocus={fieldFocus}
    >
      {draft.restored ? (
        // From Submit to the outcome: discarding sweeps the copies, which a send still reads
        // (on iOS, its body file).
        <DraftNotice
          draft={draft.restored}
          onDiscard={draft.discard}
          disabled={formState.isSubmitting || form.queued !== null}
        />
      ) : null}
      <View style={styles.info}>
        <Text style={styles.infoText}>{t('reportForm.infoMessage')}</Text>
      </View>
      <Text ref={headingRef} style={styles.heading} accessibilityRole="header">
        {t('reportForm.reporterDetails')}
      </Text>
      <FormFields
        control={control}
        rows={beforeDate}
        fieldRef={fieldFocus.fieldRef}
        limits={reportLimits}
        disabled={sending}
        required
      />
      <DatePicker
        key={dateFieldKey}
        startDay={values.dob}
        onConfirm={(day) => setValue('dob', day, { shouldValidate: true })}
        message={formState.submitCount > 0 ? formState.errors.dob?.message : undefined}
        controlRef={fieldFocus.fieldRef('dob')}
        disabled={sending}
      />
      <FormFields
        control={control}
        rows={afterDate}
        fieldRef={fieldFocus.fieldRef}
        limits={reportLimits}
        disabled={sending}
        required
      />
      {slots.map((file, index) => (
        <EvidenceSlot
          key={index}
          number={index + 1}
          file={file}
          onChoose={() => {
            draft.choosing(index);
            chooseEvidence(t, (pick) =>
              picks.take(index, pick, (file) => setSlot(index, draft.keep(file))),
            );
          }}
          onRemove={() => setSlot(index, undefined)}
          disabled={sending}
          preparing={picks.preparing[index]}
        />
      ))}
      <Button
        mode="contained"
        onPress={submit}
        loading={formState.isSubmitting}
        disabled={form.queued !== null}
        style={styles.submit}
        contentStyle={buttonTarget}
        labelStyle={styles.submitLabel}
        accessibilityLabel={t('submit')}
      >
        {t('submit')}
      </Button>
      {form.phase === null ? null : (
        // The form's last row, which may be below the visible area when Submit is pressed.
        <View onLayout={() => fieldFocus.scrollRef.current?.scrollToEnd()}>
          <UploadProgress phase={form.phase} label={t('a11y.sending')} onStop={form.stop} />
        </View>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.surface },
  column: { padding: 16 },
  info: {
    backgroundColor: theme.colors.lightBlueBackground,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  infoText: { color: theme.colors.mutedText, fontStyle: 'italic', textAlign: 'center' },
  heading: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 16 },
  submit: { marginTop: 8, backgroundColor: theme.colors.primary },
  submitLabel: { fontWeight: 'bold', color: theme.colors.onBrand, ...sizedText(18) },
});
