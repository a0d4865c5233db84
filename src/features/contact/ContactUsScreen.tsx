/*
 * Shows the organization's contact details, a four-field message form and links to its social
 * networks. The watched form values feed the tab's draft, the leave guard and the snapshot given
 * to useFormSubmit. A press on Send passes through pressOnce and react-hook-form to the submit
 * hook, whose send function calls the store's submitContactForm and hands back only the outcome.
 * Once a message is sent the form goes back to blank, and that change of values is also what
 * clears the kept draft.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import type { FieldRows } from '@/components/fields/FormFields';
import { FormFields } from '@/components/fields/FormFields';
import { useFieldFocus } from '@/components/fields/useFieldFocus';
import { Icon } from '@/components/icon/Icon';
import { loadContactDraft } from '@/features/contact/contactDraft';
import { contactLimits } from '@/features/contact/contactLimits';
import { FormScreen } from '@/forms/FormScreen';
import { UploadProgress } from '@/forms/UploadProgress';
import type { SendWith } from '@/forms/useFormSubmit';
import { useFormSubmit } from '@/forms/useFormSubmit';
import { useLeaveGuard } from '@/forms/useLeaveGuard';
import { useOutcomeSnackbar } from '@/forms/useOutcomeSnackbar';
import { appConfig } from '@/services/config';
import type { ContactValues } from '@/services/forms';
import { useStore } from '@/store/useStore';
import { breakAnywhere, sizedText } from '@/theme/textLine';
import { theme } from '@/theme/theme';
import { contactWords } from './contactWords';
import { SocialButton } from './SocialButton';
import { useContactDraft } from './useContactDraft';

/**
 * Serves both as the start of a form without a kept draft and as what a sent form is reset to.
 * Each field has to be '' and not undefined, because filledIn below counts anything other than ''
 * as text.
 */
const empty: ContactValues = { name: '', email: '', title: '', message: '' };

// Nothing is checked: the message goes with whatever is typed.
const fields: FieldRows<ContactValues> = [
  [
    { name: 'name', labelKey: 'contactForm.name' },
    { name: 'email', labelKey: 'contactForm.email', keyboardType: 'email-address' },
  ],
  [{ name: 'title', labelKey: 'contactForm.title' }],
  [
    {
      name: 'message',
      labelKey: 'contactForm.message',
      lines: 4,
      inputStyle: { height: 120, textAlignVertical: 'top' },
    },
  ],
];

/**
 * Shown in this order, with the network's name as React key, so names must differ. The const
 * assertion keeps each icon a literal type, which lets the spread into SocialButton be checked
 * against IconName.
 */
const networks = [
  {
    network: 'Facebook',
    icon: 'logo-facebook',
    color: theme.colors.facebook,
    url: appConfig.socialLinks.facebook,
  },
  { network: 'X', icon: 'logo-twitter', color: theme.colors.x, url: appConfig.socialLinks.x },
  {
    network: 'LinkedIn',
    icon: 'logo-linkedin',
    color: theme.colors.linkedin,
    url: appConfig.socialLinks.linkedin,
  },
  {
    network: 'YouTube',
    icon: 'logo-youtube',
    color: theme.colors.youtube,
    url: appConfig.socialLinks.youtube,
  },
] as const;

/**
 * The organization's contact details and social links, and the message form; in a browser the
 * message is kept for the tab until it is sent.
 */
export function ContactUsScreen() {
  const { t } = useTranslation();
  const submitContactForm = useStore((state) => state.submitContactForm);
  const fieldFocus = useFieldFocus();
  const snackbar = useOutcomeSnackbar();
  // The tab's message, read once, is the form's start.
  const [kept] = useState(loadContactDraft);
  // The default values matter only for the first render; later changes to the form go through the
  // fields or reset. A kept message is filled in whether or not its send may have arrived.
  const {
    control,
    handleSubmit: submitForm,
    reset,
    formState,
  } = useForm<ContactValues>({
    defaultValues: kept?.values ?? empty,
  });
  // Subscribes the screen to the fields, so it renders again on each change and the draft, the
  // guard and the snapshot get current text.
  const values = useWatch({ control });
  // Nothing is trimmed: a title of one space makes this true, and only four '' values make it
  // false. useContactDraft tests emptiness the same way, so the guard and the draft agree on what
  // an empty form is.
  const filledIn = Object.values(values).some((value) => value !== '');
  const draft = useContactDraft(kept, values);

  // Drops the result's success and message, since the words shown come from contactWords. Both the
  // direct send and the queued one below run through here.
  const send = async (valid: ContactValues, sendWith: SendWith) =>
    (await submitContactForm(valid, sendWith)).outcome;
  // The snapshot is a string, so two renders with the same text compare equal although useWatch
  // may give a new object. draft.markSend stores its mark at once, so the mark survives a page
  // that goes before the answer.
  const form = useFormSubmit<ContactValues>({
    tokenHolder: 'store',
    words: contactWords(t),
    showSnackbar: snackbar.show,
    hideSnackbar: snackbar.hide,
    send,
    // The count of files is fixed at 0 because a contact message carries none; sendContactMessage
    // likewise sends with carriesFile false.
    receiptOf: () => ({ sentAt: new Date(), files: 0, sentenceKey: 'contactForm.sentAt' }),
    onSent: () => {
      // The blank values are passed explicitly: a bare reset() would return to the default values,
      // which may be the kept draft, and put the sent message back in the fields. Blank fields
      // then make useContactDraft remove the stored message and its mark.
      reset(empty);
      fieldFocus.scrollRef.current?.scrollTo({ y: 0, animated: true });
    },
    filledIn,
    snapshot: JSON.stringify(values),
    markMayHaveArrived: draft.markSend,
    // While the app is open: a message has no draft on a phone.
    queueAs: 'contact',
    // The entry holds on to the values as they were when submitted, while the token and the rest
    // of what a send needs come in sendWith when it is run.
    queueEntry: (valid) => ({ files: 0, run: (sendWith) => send(valid, sendWith) }),
  });
  // Leaving asks first while the form holds text or a send runs; a phone keeps none of it.
  useLeaveGuard({ holdsUnsent: filledIn || form.sending, keptOnPhone: false });
  // submitForm collects the field values and hands them to form.onValid. pressOnce is the
  // outermost wrapper, so it meets a press before react-hook-form does.
  const handleSubmit = form.pressOnce(submitForm(form.onValid));

  const { contactDetails } = appConfig;
  // During a send the fields are locked while the button only shows its spinner, so a second press
  // is left to pressOnce. A queued message locks both the fields and the button.
  return (
    <FormScreen
      form={form}
      outcome={snackbar}
      style={styles.screen}
      contentContainerStyle={styles.column}
      fieldFocus={fieldFocus}
    >
      <Card style={styles.card} testID="contact-details">
        <View style={styles.row}>
          <Icon name="headset-outline" size={40} color={theme.colors.brightBlue} />
          <View style={styles.reach}>
            <Text style={[styles.bold, styles.phone]}>{contactDetails.phone}</Text>
            <Text style={[styles.regular, breakAnywhere]}>{contactDetails.email}</Text>
          </View>
        </View>
        <Text style={[styles.bold, styles.city]}>{contactDetails.city}</Text>
        <Text style={styles.regular}>
          {`${contactDetails.addressLine1}\n${contactDetails.addressLine2}`}
        </Text>
        <Text style={[styles.bold, styles.hours]}>{t('contactForm.workingHours')}</Text>
        <Text style={styles.regular}>{t('contactForm.monFri')}</Text>
        <Text style={styles.regular}>{t('contactForm.satSun')}</Text>
      </Card>

      <Card style={styles.card} testID="contact-form">
        <Text style={[styles.bold, styles.formHeading]}>{t('contactForm.fillForm')}</Text>
        <FormFields
          control={control}
          rows={fields}
          limits={contactLimits}
          disabled={formState.isSubmitting || form.queued !== null}
        />
        <Button
          mode="contained"
          onPress={handleSubmit}
          loading={formState.isSubmitting}
          disabled={form.queued !== null}
          buttonColor={theme.colors.brightBlue}
          style={styles.send}
          contentStyle={styles.sendContent}
          labelStyle={styles.sendLabel}
          accessibilityLabel={t('contactForm.send')}
        >
          {t('contactForm.send')}
        </Button>
        {form.phase === null ? null : (
          <UploadProgress phase={form.phase} label={t('a11y.sendingMessage')} onStop={form.stop} />
        )}
        <View style={styles.follow}>
          <Text style={[styles.bold, styles.followHeading]}>{t('contactForm.followUs')}</Text>
          <View style={styles.networks}>
            {networks.map((network) => (
              <SocialButton key={network.network} {...network} />
            ))}
          </View>
        </View>
      </Card>
    </FormScreen>
  );
}

/**
 * In column, flexGrow with centring places the cards mid-screen when they are short and still lets
 * them scroll when tall. reach may shrink, so a long e-mail address wraps instead of pushing past
 * the card. Where a theme font is spread, the keys after it override it, so their order matters.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.surface },
  column: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 16 },
  // Both cards as wide as the column but at most 600, centred, so their edges line up.
  card: {
    backgroundColor: theme.colors.surface,
    padding: 16,
    elevation: 1,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  reach: { flexShrink: 1 },
  bold: { ...theme.fonts.labelBold, color: theme.colors.textColor },
  regular: { ...theme.fonts.copyRegular, color: theme.colors.textColor, fontSize: 16 },
  phone: { fontSize: 22 },
  city: { fontSize: 20 },
  hours: { fontSize: 18, color: theme.colors.brandText, marginTop: 16 },
  formHeading: { fontSize: 18, textAlign: 'left', marginBottom: 12 },
  send: { borderRadius: 30, marginTop: 8 },
  sendContent: { minHeight: 50 },
  // Large text (19 bold, the face's own weight), which white on the brand blue needs for 3:1.
  sendLabel: {
    ...theme.fonts.labelBold,
    ...sizedText(19),
    fontWeight: '700',
    color: theme.colors.onBrand,
  },
  follow: { alignItems: 'center', gap: 12, marginTop: 16 },
  followHeading: { fontSize: 20, color: theme.colors.headingText },
  networks: { flexDirection: 'row', gap: 20 },
});
