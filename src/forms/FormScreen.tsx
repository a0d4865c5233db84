import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import type { KeyboardAvoidingViewProps, StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FieldFocus } from '@/components/fields/useFieldFocus';
import { readingColumn } from '@/theme/readingColumn';
import { OutcomeSnackbar } from './OutcomeSnackbar';
import { QueuedNotice } from './QueuedNotice';
import { SentReceipt } from './SentReceipt';
import type { useFormSubmit } from './useFormSubmit';
import type { SnackbarState } from './useOutcomeSnackbar';

// The iPhone's keyboard slides over the window, so the form adds padding at its foot; Android's
// keyboard covers the window's foot, so the form gets shorter. A browser scrolls the focused
// field into view by itself.
const keyboardBehavior = Platform.select<KeyboardAvoidingViewProps['behavior']>({
  ios: 'padding',
  android: 'height',
});

/** What the form screen draws of a form's send: its token bridge, receipt and queued notice. */
export type FormSendView = Pick<
  ReturnType<typeof useFormSubmit>,
  'bridge' | 'receipt' | 'queued' | 'cancelQueued'
>;

interface FormScreenProps {
  // The form's send: its hidden reCAPTCHA bridge, and what the top of the form tells of it.
  form: FormSendView;
  // The outcome of a send, floating at the foot of the screen.
  outcome: { state: SnackbarState; hide: () => void };
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  // For a form that checks its fields: the scroll and content it brings a field into.
  fieldFocus?: FieldFocus;
  children: ReactNode;
}

/**
 * A form's screen: it scrolls, keeps the field being typed in above the keyboard, stays clear
 * of the screen's rounded corners and home bar, and shows the outcome of a send at its foot;
 * at its top, the receipt of the last send and the notice of one waiting for the connection.
 */
export function FormScreen({
  form,
  outcome,
  style,
  contentContainerStyle,
  fieldFocus,
  children,
}: FormScreenProps) {
  const insets = useSafeAreaInsets();
  const screen = useRef<View>(null);
  // The keyboard's top is given in window coordinates: the form needs how far down the window
  // it starts, below the header.
  const [top, setTop] = useState(0);

  return (
    <View
      ref={screen}
      style={[styles.fill, style]}
      onLayout={() => screen.current?.measureInWindow((_x, y) => setTop(y))}
    >
      {form.bridge}
      <KeyboardAvoidingView
        behavior={keyboardBehavior}
        keyboardVerticalOffset={top}
        style={[
          styles.fill,
          { marginBottom: insets.bottom, marginLeft: insets.left, marginRight: insets.right },
        ]}
      >
        {/* The part above the keyboard, which the avoider's padding on iOS lies below: the
            notice at its foot stays above the keyboard and in view however far the form has
            scrolled. */}
        <View style={styles.fill}>
          <ScrollView
            ref={fieldFocus?.scrollRef}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            // So that content shorter than the screen can be centred in it.
            contentContainerStyle={styles.grow}
          >
            <View ref={fieldFocus?.contentRef} style={[readingColumn, contentContainerStyle]}>
              {form.receipt ? <SentReceipt {...form.receipt} /> : null}
              {form.queued ? (
                <QueuedNotice
                  files={form.queued.files}
                  going={form.queued.going}
                  onCancel={form.cancelQueued}
                />
              ) : null}
              {children}
            </View>
          </ScrollView>
          <OutcomeSnackbar state={outcome.state} onDismiss={outcome.hide} />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
