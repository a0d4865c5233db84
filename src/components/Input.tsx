/*
 * Draws one form field: a row with the label and the validation message, above Paper's outlined
 * input. It holds no state, so text leaves through onChangeText and has to come back as value, and
 * the caller also decides when the field counts as touched.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { screenSize } from '../theme/screenSize';
import { theme } from '../theme/theme';

interface InputProps {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Adds a red asterisk after the label. It is a mark only; nothing is validated here.
   */
  redDot?: boolean;
  errorField?: string;
  touchedField?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  numberOfLines?: number;
  inputStyle?: StyleProp<TextStyle>;
  contextMenuHidden?: boolean;
}

/**
 * Worked out once, when the module loads: a width of 400 gives a size of 14.
 */
const messageSize = screenSize.width * 0.035;

// A labelled, outlined text field that its caller controls entirely.
export function Input({
  label,
  placeholder,
  value,
  onChangeText,
  redDot = false,
  errorField,
  touchedField = false,
  keyboardType,
  autoCapitalize,
  multiline,
  numberOfLines,
  inputStyle,
  contextMenuHidden,
}: InputProps) {
  // An error on an untouched field stays hidden, so a fresh form does not open full of messages.
  // Once touched, "Required" is shown as "Required *"; an empty error shows nothing.
  const message = touchedField && errorField ? `${errorField} *` : null;
  return (
    <View style={styles.field}>
      <View style={styles.header}>
        <Text style={styles.label}>
          {label}
          {redDot ? <Text style={styles.red}> *</Text> : null}
        </Text>
        {message ? (
          <Text style={[styles.red, styles.message]} accessibilityLiveRegion="polite">
            {message}
          </Text>
        ) : null}
      </View>
      <TextInput
        mode="outlined"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.placeholder}
        accessibilityLabel={label}
        autoCorrect={false}
        spellCheck={false}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        multiline={multiline}
        numberOfLines={numberOfLines}
        contextMenuHidden={contextMenuHidden}
        outlineStyle={styles.outline}
        activeOutlineColor={theme.colors.brand}
        style={[styles.input, inputStyle]}
      />
    </View>
  );
}

/**
 * The message's fontSize must follow the spread font to override its size. The input's height is
 * fixed at 50 even when multiline, so a taller field needs inputStyle, which is applied after it.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  header: { flexDirection: 'row', marginBottom: 6, gap: 8 },
  label: { color: theme.colors.strongText, ...theme.fonts.labelBold },
  red: { color: theme.colors.errorText },
  message: { flex: 1, textAlign: 'right', ...theme.fonts.copyRegular, fontSize: messageSize },
  outline: { borderRadius: 30 },
  input: { height: 50, backgroundColor: theme.colors.surface },
});
