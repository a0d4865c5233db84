/*
 * Draws the contact page: the organisation's details, a message form and links to its social
 * networks. The typed texts live in this component, while the token goes to the store, which does
 * the sending. A press first waits for a token from the embedded challenge view, then submits the
 * values, and the answer ends up in the snackbar. A success empties the form; a refusal leaves the
 * texts in place.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Card } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { theme } from '../app/theme';
import { Input } from '../components/Input';
import { OutcomeSnackbar } from '../components/OutcomeSnackbar';
import { RecaptchaWebView } from '../components/RecaptchaWebView';
import { SocialButton } from '../components/SocialButton';
import { useFreshToken } from '../components/useFreshToken';
import type { RecaptchaHandle } from '../components/RecaptchaWebView.types';
import { useHeaderControls } from '../components/useHeaderControls';
import { useOutcomeSnackbar } from '../components/useOutcomeSnackbar';
import { appConfig } from '../services/config';
import type { ContactValues } from '../services/forms';
import { useStore } from '../store/useStore';
import { useMounted } from './useMounted';

/**
 * Both the starting values and what a successful send resets to. Edits copy it into a new object,
 * so this shared one is not changed.
 */
const empty: ContactValues = { name: '', email: '', title: '', message: '' };

/**
 * Each entry is spread whole into a SocialButton, so its field names must match that component's
 * props. The network name is also the React key and has to stay unique. The const assertion keeps
 * the icon names as literal types instead of plain strings.
 */
const networks = [
  {
    network: 'Facebook',
    icon: 'logo-facebook',
    color: '#3b5998',
    url: appConfig.socialLinks.facebook,
  },
  { network: 'X', icon: 'logo-twitter', color: '#1da1f2', url: appConfig.socialLinks.x },
  {
    network: 'LinkedIn',
    icon: 'logo-linkedin',
    color: '#0077b5',
    url: appConfig.socialLinks.linkedin,
  },
  {
    network: 'YouTube',
    icon: 'logo-youtube',
    color: '#ff0000',
    url: appConfig.socialLinks.youtube,
  },
] as const;

export function ContactUsScreen() {
  const { t } = useTranslation();
  const submitContactForm = useStore((state) => state.submitContactForm);
  const setRecaptchaToken = useStore((state) => state.setRecaptchaToken);
  const mounted = useMounted();
  const [values, setValues] = useState(empty);
  const [sending, setSending] = useState(false);
  // The lock against double sends is a ref because it changes at once. The sending state changes
  // only with the next render, so two quick presses could both still read false from it; that
  // state just drives the button's spinner, and the button is not disabled meanwhile.
  const sendingNow = useRef(false);
  const bridge = useRef<RecaptchaHandle>(null);
  // Works on the same handle the challenge view fills in below: the submit waits on freshToken,
  // and the view's onVerify reports each token back to it.
  const fresh = useFreshToken(bridge);
  const snackbar = useOutcomeSnackbar();
  useHeaderControls();

  // Called with a field name, it gives that field's change handler: edit('email') replaces email
  // and copies the other three. Updating from the current values, not the rendered ones, keeps two
  // edits that fall within one render.
  const edit = (field: keyof ContactValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  // One press sends once: further presses wait for the answer.
  const handleSubmit = async () => {
    // The lock is read and set before the first await, so a second press cannot slip in between;
    // pressed three times during one send, the form still submits once.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // The store's token may be spent or expired: a new one first, or the one held after a while.
    await fresh.freshToken();
    // The values are those of the render in which the button was pressed, so text typed during the
    // wait is not part of this message. The token is not passed here: onVerify has already put it
    // in the store.
    const result = await submitContactForm(values);
    // Released on success and on refusal alike, so that the next press can send again.
    sendingNow.current = false;
    // The reader may have left during either wait; from here on there is only screen state to
    // update.
    if (!mounted.current) return;
    setSending(false);
    // A success with the message '' shows the translated success text, while a refusal with
    // 'Refused here' shows those words; the second argument marks the outcome as an error.
    snackbar.show(result.message || t('reportForm.submissionSuccess'), !result.success);
    // After a refusal the fields stay filled, so the reader can press again without retyping.
    if (result.success) setValues(empty);
  };

  const { contactDetails } = appConfig;
  // The challenge view stands beside the scrolling column and stays mounted with the screen, since
  // every send asks it for a token.
  return (
    <View style={styles.screen}>
      <RecaptchaWebView
        ref={bridge}
        siteKey={appConfig.recaptchaSiteKey}
        onVerify={(token) => {
          // The store gets the token before the waiting submit is told of it, so the send that
          // follows finds the new one there.
          setRecaptchaToken(token);
          fresh.onVerify(token);
        }}
      />
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <Card style={styles.card}>
          <View style={styles.row}>
            <Ionicons name="headset-outline" size={40} color={theme.colors.brightBlue} />
            <View>
              <Text style={[styles.bold, styles.phone]}>{contactDetails.phone}</Text>
              <Text style={styles.regular}>{contactDetails.email}</Text>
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

        <Card style={[styles.card, styles.formCard]}>
          <Text style={[styles.bold, styles.formHeading]}>{t('contactForm.fillForm')}</Text>
          <View style={styles.pair}>
            <View style={styles.half}>
              <Input
                label={t('contactForm.name')}
                placeholder={t('contactForm.name')}
                value={values.name}
                onChangeText={edit('name')}
              />
            </View>
            <View style={styles.half}>
              <Input
                label={t('contactForm.email')}
                placeholder={t('contactForm.email')}
                value={values.email}
                onChangeText={edit('email')}
                keyboardType="email-address"
              />
            </View>
          </View>
          <Input
            label={t('contactForm.title')}
            placeholder={t('contactForm.title')}
            value={values.title}
            onChangeText={edit('title')}
          />
          <Input
            label={t('contactForm.message')}
            placeholder={t('contactForm.message')}
            value={values.message}
            onChangeText={edit('message')}
            multiline
            numberOfLines={4}
            inputStyle={styles.messageArea}
          />
          <Button
            mode="contained"
            onPress={handleSubmit}
            loading={sending}
            buttonColor={theme.colors.brightBlue}
            style={styles.send}
            contentStyle={styles.sendContent}
            labelStyle={styles.sendLabel}
            accessibilityLabel={t('contactForm.send')}
          >
            {t('contactForm.send')}
          </Button>
        </Card>

        <View style={styles.follow}>
          <Text style={[styles.bold, styles.followHeading]}>{t('contactForm.followUs')}</Text>
          <View style={styles.networks}>
            {networks.map((network) => (
              <SocialButton key={network.network} {...network} />
            ))}
          </View>
        </View>
      </ScrollView>
      <OutcomeSnackbar state={snackbar.state} onDismiss={snackbar.hide} />
    </View>
  );
}

/**
 * The bold style sets no size, so each use adds its own after it. In these style arrays the later
 * entry wins: the working hours heading turns blue only because its style follows the bold one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.surface },
  column: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 16 },
  card: { backgroundColor: 'white', padding: 16, elevation: 1 },
  formCard: { width: '100%', minWidth: 320, maxWidth: 600, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  bold: { fontFamily: 'Manrope-Bold', color: theme.colors.textColor },
  regular: { fontFamily: 'Manrope-Regular', color: theme.colors.textColor, fontSize: 16 },
  phone: { fontSize: 22 },
  city: { fontSize: 20 },
  hours: { fontSize: 18, color: theme.colors.brightBlue, marginTop: 16 },
  formHeading: { fontSize: 18, textAlign: 'left', marginBottom: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  messageArea: { height: 120, textAlignVertical: 'top' },
  send: { borderRadius: 30, marginTop: 8 },
  sendContent: { height: 50 },
  sendLabel: { fontFamily: 'Manrope-Bold', fontSize: 18, color: 'white' },
  follow: { alignItems: 'center', gap: 12 },
  followHeading: { fontSize: 20, color: '#1A2233' },
  networks: { flexDirection: 'row', gap: 20 },
});
