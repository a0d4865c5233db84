/*
 * Collects a report with its date and up to three evidence files, validates it against
 * reportSchema and sends it with a reCAPTCHA token. React Hook Form holds the values, while the
 * files, the upload share and the token live beside it in state and refs. A press on submit runs
 * validation, then onValid, which gets a token, sends, and either empties the form or shows the
 * reason for the failure. The token and the sending are awaited, so onValid checks after each wait
 * that the screen is still mounted.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { theme } from '../app/theme';
import { chooseEvidence } from '../components/chooseEvidence';
import { DatePicker } from '../components/DatePicker';
import { EvidenceSlot } from '../components/EvidenceSlot';
import { useFreshToken } from '../components/useFreshToken';
import { Input } from '../components/Input';
import { OutcomeSnackbar } from '../components/OutcomeSnackbar';
import { RecaptchaWebView } from '../components/RecaptchaWebView';
import type { RecaptchaHandle } from '../components/RecaptchaWebView.types';
import { showAlert } from '../components/showAlert';
import { UploadProgress } from '../components/UploadProgress';
import { useHeaderControls } from '../components/useHeaderControls';
import { useOutcomeSnackbar } from '../components/useOutcomeSnackbar';
import { appConfig } from '../services/config';
import type { PickedFile } from '../services/pickedFile';
import { emptyReport, reportSchema } from '../services/reportSchema';
import type { ReportValues } from '../services/reportSchema';
import { sendReport } from '../services/sendReport';
import { useMounted } from './useMounted';

/**
 * The date of birth is left out because DatePicker writes it through setValue, while the text
 * fields go through a Controller.
 */
type TextField = Exclude<keyof ReportValues, 'dob'>;

interface FieldSpec {
  name: TextField;
  /**
   * Kept apart from name because the two can differ: phone is labelled by phoneNumber and
   * evidenceDesc by evidenceDescription.
   */
  labelKey:
    | 'fullName'
    | 'nationality'
    | 'title'
    | 'email'
    | 'address'
    | 'phoneNumber'
    | 'message'
    | 'evidenceDescription';
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none';
  redDot: boolean;
  /**
   * Gives the input several lines: three lines and a height of 200.
   */
  tall?: boolean;
}

/**
 * Two lists rather than one, because the date field is drawn between them. The order here is the
 * order on the screen.
 */
const beforeDate: FieldSpec[] = [
  { name: 'fullName', labelKey: 'fullName', redDot: true },
  { name: 'nationality', labelKey: 'nationality', redDot: true },
];
const afterDate: FieldSpec[] = [
  { name: 'title', labelKey: 'title', redDot: true },
  {
    name: 'email',
    labelKey: 'email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    redDot: true,
  },
  { name: 'address', labelKey: 'address', redDot: true },
  { name: 'phone', labelKey: 'phoneNumber', keyboardType: 'phone-pad', redDot: true },
  { name: 'message', labelKey: 'message', redDot: false, tall: true },
  { name: 'evidenceDesc', labelKey: 'evidenceDescription', redDot: false, tall: true },
];

/**
 * A file's position is its slot, and undefined marks an empty one, so removing a file never moves
 * the others.
 */
type Slots = [PickedFile | undefined, PickedFile | undefined, PickedFile | undefined];
/**
 * Serves both as the first state and as the state after an accepted report. setSlot builds a new
 * array, so this one stays empty.
 */
const noFiles: Slots = [undefined, undefined, undefined];

export function ReportFormScreen() {
  const { t } = useTranslation();
  const mounted = useMounted();
  const bridge = useRef<RecaptchaHandle>(null);
  // The last token delivered, used when no fresh one can be had. A ref is enough, since nothing
  // drawn depends on it.
  const token = useRef<string | null>(null);
  const fresh = useFreshToken(bridge);
  const [slots, setSlots] = useState<Slots>(noFiles);
  // The share of the report sent so far, while one that carries a file is being sent.
  const [percentSent, setPercentSent] = useState<number | null>(null);
  // Remounting the date field clears the day it shows once the form is reset.
  const [dateFieldKey, setDateFieldKey] = useState(0);
  const snackbar = useOutcomeSnackbar();
  // The values are validated at each change, well before any message is allowed to show.
  const { control, handleSubmit, reset, setValue, formState } = useForm<ReportValues>({
    defaultValues: emptyReport,
    mode: 'onChange',
    resolver: zodResolver(reportSchema),
  });
  useHeaderControls();
  // No message shows before the first press of the submit button.
  const touched = formState.submitCount > 0;

  // Works from the current slots, not those of the render that opened the chooser, so a file
  // picked late does not undo another change. With index 1, slots 0 and 2 are kept as they are.
  // The cast is needed because map returns an array of no fixed length.
  const setSlot = (index: number, file: PickedFile | undefined) =>
    setSlots((current) => current.map((slot, i) => (i === index ? file : slot)) as Slots);

  // Reached only with values that passed the schema. handleSubmit awaits it, so isSubmitting stays
  // true through both the wait for a token and the sending, and the button does nothing meanwhile.
  const onValid = async (values: ReportValues) => {
    // A token held since the screen opened may have expired or been spent: ask for a new one.
    const sentToken = (await fresh.freshToken()) ?? token.current;
    // The person may have left during the wait for the token. Stopping here means that nothing is
    // sent and no alert appears over another screen.
    if (!mounted.current) return;
    // Neither a fresh token nor a held one: start the check again and ask the person to complete
    // it. The values and files stay, so another press can send them.
    if (!sentToken) {
      bridge.current?.execute();
      showAlert('', t('reportForm.completeCaptcha'));
      return;
    }
    // The slots are those of the render in which submit was pressed, so a file chosen during the
    // sending is not part of this report.
    const outcome = await sendReport(values, sentToken, slots, setPercentSent);
    // The report has already been dealt with by now, and only the updates to this screen are
    // skipped.
    if (!mounted.current) return;
    // Takes the progress display away for either outcome, before the message appears.
    setPercentSent(null);
    // Only an accepted report empties the form. After a failure the values, files and held token
    // remain for another try.
    if (outcome.kind === 'accepted') {
      snackbar.show(t('reportForm.submissionSuccess'), false);
      reset(emptyReport);
      // DatePicker is given no value from the form, so reset alone would not reach the day it
      // shows.
      setDateFieldKey((key) => key + 1);
      // Cleared so that the next report cannot fall back on the token just sent. This comes before
      // execute, so that a newly delivered token is not wiped.
      token.current = null;
      bridge.current?.execute();
      setSlots(noFiles);
    } else {
      snackbar.show(`${t('reportForm.submissionFailed')}: ${outcome.reason}`, true);
    }
  };

  // Validates everything, marks every field touched, and sends only a valid report.
  const submit = () => {
    // handleSubmit returns a handler, which is called at once. Its promise is not awaited here, as
    // formState.isSubmitting follows its progress.
    handleSubmit(onValid)();
  };

  // Draws one text field bound to the form by its name. It is a plain function used with map, so
  // the key is set here on the Controller.
  const field = (spec: FieldSpec) => (
    <Controller
      key={spec.name}
      control={control}
      name={spec.name}
      render={({ field: { value, onChange }, fieldState }) => (
        <Input
          label={t(spec.labelKey)}
          placeholder={t(spec.labelKey)}
          value={value}
          onChangeText={onChange}
          redDot={spec.redDot}
          errorField={fieldState.error?.message}
          touchedField={touched}
          keyboardType={spec.keyboardType}
          autoCapitalize={spec.autoCapitalize}
          multiline={spec.tall}
          numberOfLines={spec.tall ? 3 : undefined}
          inputStyle={spec.tall ? styles.tall : undefined}
        />
      )}
    />
  );

  // The web view and the snackbar sit outside the ScrollView, so they do not scroll with the
  // fields. Evidence slots are numbered from 1, so index 0 is shown as number 1. The upload share
  // is compared with null, not tested for truth, so progress also shows at 0.
  return (
    <View style={styles.screen}>
      <RecaptchaWebView
        ref={bridge}
        siteKey={appConfig.recaptchaSiteKey}
        onVerify={(delivered) => {
          // A delivered token goes to both sources that onValid draws on: the ref, its fallback,
          // and the fresh token hook.
          token.current = delivered;
          fresh.onVerify(delivered);
        }}
      />
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.info}>
          <Text style={styles.infoText}>{t('reportForm.infoMessage')}</Text>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {t('reportForm.reporterDetails')}
        </Text>
        {beforeDate.map(field)}
        <DatePicker
          key={dateFieldKey}
          onConfirm={(day) => setValue('dob', day, { shouldValidate: true })}
        />
        {afterDate.map(field)}
        {slots.map((file, index) => (
          <EvidenceSlot
            key={index}
            number={index + 1}
            file={file}
            onChoose={() => chooseEvidence(t, (picked) => setSlot(index, picked))}
            onRemove={() => setSlot(index, undefined)}
          />
        ))}
        <Button
          mode="contained"
          onPress={formState.isSubmitting ? undefined : submit}
          loading={formState.isSubmitting}
          style={styles.submit}
          labelStyle={styles.submitLabel}
          accessibilityLabel={t('submit')}
        >
          {t('submit')}
        </Button>
        {percentSent === null ? null : <UploadProgress percent={percentSent} />}
      </ScrollView>
      <OutcomeSnackbar state={snackbar.state} onDismiss={snackbar.hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  column: { padding: 16 },
  info: { backgroundColor: '#F4F7FF', borderRadius: 12, padding: 16, marginBottom: 16 },
  infoText: { color: 'grey', fontStyle: 'italic', textAlign: 'center' },
  heading: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 16 },
  tall: { height: 200, textAlign: 'left' },
  submit: { marginTop: 8, backgroundColor: theme.colors.primary },
  submitLabel: { fontWeight: 'bold', color: 'white', fontSize: 18 },
});
