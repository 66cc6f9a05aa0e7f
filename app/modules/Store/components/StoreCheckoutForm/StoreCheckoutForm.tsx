/*
 * Building blocks for checkout forms: a titled card, a row, and a field that ties one descriptor
 * to react-hook-form. The parent owns the form and passes its control down; each field registers
 * itself under its descriptor's name, takes its look and its required rule from the descriptor,
 * and shows its own error.
 */
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components/atoms/Inputs';
import { colors, Text } from '@/kit';

import { MISSING_IN_PROFILE_MESSAGE, REQUIRED_MESSAGE, type FormFieldDescriptor } from '../../order/checkout';

/**
 * An absent or empty title draws no heading, and the children then start at the card's padding.
 */
export function FormCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <Text variant="heading-medium">{title}</Text> : null}
      {children}
    </View>
  );
}

export type FormFieldProps<T extends FieldValues> = {
  /**
   * Must come from the same form whose submit the parent runs, otherwise these rules are not
   * checked there.
   */
  control: Control<T>;
  /**
   * Its name is cast to a form path without a check, so it has to match a key of the form's
   * values.
   */
  descriptor: FormFieldDescriptor;
  /** Read-only whatever the descriptor says. */
  isDisabled?: boolean;
};

/** One input of a checkout form, its only rule being "required". */
export function FormField<T extends FieldValues>({ control, descriptor, isDisabled }: FormFieldProps<T>) {
  // Only the input is told about this, not the Controller. A read-only field thus keeps its value
  // in the form and is still validated, so an empty required one blocks the submit.
  const isReadOnly = !!(isDisabled || descriptor.disabled);
  // Null and undefined are shown as an empty string, which keeps the input controlled; a 0 is
  // shown as "0".
  return (
    <Controller
      control={control}
      name={descriptor.name as Path<T>}
      rules={descriptor.required ? { required: REQUIRED_MESSAGE } : undefined}
      render={({ field, fieldState }) => (
        <>
          <Input
            value={String(field.value ?? '')}
            setValueInput={field.onChange}
            onBlur={field.onBlur}
            label={descriptor.label}
            required={descriptor.required}
            disabled={isReadOnly}
            keyboardType={descriptor.keyboardType}
            multiline={descriptor.multiline}
            maxLength={descriptor.maxLength}
            type={descriptor.type}
            textAlignVertical={descriptor.multiline ? 'top' : undefined}
            error={!!fieldState.error}
            errorText={fieldState.error?.message}
            style={descriptor.multiline ? styles.multiline : styles.input}
          />
          {/* The input keeps a read-only field's message to itself: the user learns what the profile lacks. */}
          {isReadOnly && fieldState.error ? (
            <Text variant="caption-medium" style={styles.error} accessibilityRole="alert">
              {`${MISSING_IN_PROFILE_MESSAGE}: ${descriptor.label}`}
            </Text>
          ) : null}
        </>
      )}
    />
  );
}

export function FormRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The error's margin of -8 eats into the card's gap of 12, leaving 4 points between an input and
 * its message.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.background.secondary, borderRadius: 16, padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  input: { flex: 1 },
  multiline: { flex: 1, height: 250 },
  error: { color: colors.text.error100, marginTop: -8 },
});
