import type { ParseKeys } from 'i18next';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Input } from './Input';
import type { FieldFocus } from './useFieldFocus';

/**
 * One text field of a form: its value, the catalog key of its label (which is its placeholder
 * too), and how it takes its text.
 */
export interface FormField<T extends FieldValues> {
  name: FieldPathByValue<T, string>;
  labelKey: ParseKeys;
  redDot?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none';
  // A field of several lines shows this many.
  lines?: number;
  inputStyle?: StyleProp<TextStyle>;
}

/** Fields one below the other; the fields of one row stand side by side, equally wide. */
export type FieldRows<T extends FieldValues> = readonly (readonly FormField<T>[])[];

interface FormFieldsProps<T extends FieldValues> {
  control: Control<T>;
  rows: FieldRows<T>;
  fieldRef?: FieldFocus['fieldRef'];
  // Disabled while the form is being sent, so the sent values cannot change.
  disabled?: boolean;
  // Every field of these rows must be filled.
  required?: boolean;
  // The most characters a field takes, by its name.
  limits: Partial<Record<FieldPathByValue<T, string>, number>>;
}

/** A field's message shows from the first press of the form's send button on. */
export function FormFields<T extends FieldValues>({
  control,
  rows,
  fieldRef,
  disabled,
  required,
  limits,
}: FormFieldsProps<T>) {
  const { t } = useTranslation();

  const field = (entry: FormField<T>) => (
    <Controller
      key={entry.name}
      control={control}
      name={entry.name}
      render={({ field: { value, onChange }, fieldState, formState }) => (
        <Input
          label={t(entry.labelKey)}
          placeholder={t(entry.labelKey)}
          value={value}
          onChangeText={onChange}
          redDot={entry.redDot}
          required={required}
          errorField={fieldState.error?.message}
          touchedField={formState.submitCount > 0}
          keyboardType={entry.keyboardType}
          autoCapitalize={entry.autoCapitalize}
          multiline={entry.lines !== undefined}
          numberOfLines={entry.lines}
          inputStyle={entry.inputStyle}
          maxLength={limits[entry.name]}
          disabled={disabled}
          controlRef={fieldRef?.(entry.name)}
        />
      )}
    />
  );

  return rows.map((row) =>
    row.length === 1 ? (
      field(row[0])
    ) : (
      <View key={row.map((entry) => entry.name).join()} style={styles.row}>
        {row.map((entry) => (
          <View key={entry.name} style={styles.cell}>
            {field(entry)}
          </View>
        ))}
      </View>
    ),
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
