import { useId, useState } from 'react';
import type {
  HostInstance,
  KeyboardTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
} from 'react-native';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import type { TextInputProps as PaperTextInputProps } from 'react-native-paper';
import { TextInput } from 'react-native-paper';

import { heightForText } from '@/theme/textLine';
import { theme } from '@/theme/theme';
import { FieldHeader } from './FieldHeader';
import { fieldStates } from './fieldStates';
import { joinRefs } from './joinRefs';
import { LengthNote } from './LengthNote';
import { useLengthNote } from './useLengthNote';

// A phone's text area grows with its text. A browser's keeps its height and scrolls inside,
// unless it supports `field-sizing`.
const growWithText = Platform.select({ web: { fieldSizing: 'content' } as TextStyle });

interface InputProps {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  redDot?: boolean;
  // Told to screen readers; the red dot is only seen.
  required?: boolean;
  errorField?: string;
  touchedField?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  numberOfLines?: number;
  inputStyle?: StyleProp<TextStyle>;
  contextMenuHidden?: boolean;
  // The most characters the field takes; near it, the room left shows under the field.
  maxLength?: number;
  // Shown but not to be changed, as while its form is being sent.
  disabled?: boolean;
  // Given the text field itself, for a form that brings a field with a fault into view.
  controlRef?: (node: HostInstance | null) => void;
}

type RenderProps = Parameters<NonNullable<PaperTextInputProps['render']>>[0];

/** A labelled, outlined text field that its caller controls entirely. */
export function Input({
  label,
  placeholder,
  value,
  onChangeText,
  redDot = false,
  required,
  errorField,
  touchedField = false,
  keyboardType,
  autoCapitalize,
  multiline,
  numberOfLines,
  inputStyle,
  contextMenuHidden,
  maxLength,
  disabled,
  controlRef,
}: InputProps) {
  const messageId = useId();
  const noteId = useId();
  const { fontScale } = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  const message = touchedField && errorField ? errorField : null;
  const note = useLengthNote(value?.length ?? 0, maxLength, focused);
  return (
    <View style={styles.field}>
      <FieldHeader label={label} redDot={redDot} message={message} messageId={messageId} />
      <TextInput
        mode="outlined"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.placeholder}
        accessibilityLabel={label}
        {...fieldStates({ required, message, messageId, note, noteId })}
        autoCorrect={false}
        spellCheck={false}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        multiline={multiline}
        numberOfLines={numberOfLines}
        contextMenuHidden={contextMenuHidden}
        maxLength={maxLength}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        disabled={disabled}
        outlineStyle={styles.outline}
        activeOutlineColor={theme.colors.brand}
        // A text area has no fixed height: its caller gives the least, and it grows with the
        // text from there.
        style={[
          multiline ? styles.textArea : [styles.input, { height: fieldHeight(fontScale) }],
          inputStyle,
        ]}
        contentStyle={multiline ? growWithText : undefined}
        render={({ ref, ...props }: RenderProps) => (
          <NativeTextInput {...props} ref={joinRefs(ref, controlRef)} />
        )}
      />
      {note ? <LengthNote note={note} nativeID={noteId} /> : null}
    </View>
  );
}

// The kit's field takes its height as given, so a one-line field's 50 grows with the phone's
// text scale (its text is 16) rather than cutting the text. The kit scales that text at most
// 1.5 times (maxFontSizeMultiplier, react-native-paper 5.15.4's TextInput.tsx 481), and the
// field no further.
const kitTextScale = 1.5;
const fieldHeight = (fontScale: number) =>
  heightForText(50, 16, 24, Math.min(fontScale, kitTextScale));

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  outline: { borderRadius: 30 },
  input: { backgroundColor: theme.colors.surface },
  textArea: { backgroundColor: theme.colors.surface },
});
