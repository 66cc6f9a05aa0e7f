import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SheetHandle } from '@/components/organisms/Sheet';

import { aliasError } from './aliasRules';

export type AliasField = 'aliasFirstName' | 'aliasLastName';
export type AliasValues = Record<AliasField, string>;

const FIELDS: readonly AliasField[] = ['aliasFirstName', 'aliasLastName'];

/**
 * The display-name form of both alias screens: the two fields with their messages, the unsaved-changes flag and
 * the guard that asks before the screen leaves the stack with changes.
 */
export function useAliasForm(initial: AliasValues) {
  const navigation = useNavigation();
  const [start] = useState(initial);
  const [values, setValues] = useState<AliasValues>(initial);
  const [errors, setErrors] = useState<Partial<Record<AliasField, string>>>({});
  const [hasUnsavedChanges, setFlag] = useState(false);
  // The guard reads the flag at the moment of leaving, also right after it was cleared in the same press.
  const flagRef = useRef(false);
  const sheetRef = useRef<SheetHandle>(null);

  const setHasUnsavedChanges = useCallback((value: boolean) => {
    flagRef.current = value;
    setFlag(value);
  }, []);

  const isChangedValues = (next: AliasValues) => FIELDS.some((field) => next[field] !== start[field]);
  const isChanged = isChangedValues(values);
  const isValid = FIELDS.every((field) => aliasError(values[field]) === undefined);

  const setField = (field: AliasField, value: string) => {
    const next = { ...values, [field]: value };
    const wasChanged = isChangedValues(values);
    const nowChanged = isChangedValues(next);
    if (wasChanged !== nowChanged) setHasUnsavedChanges(nowChanged);
    setValues(next);
  };

  const validateField = (field: AliasField) =>
    setErrors((current) => ({ ...current, [field]: aliasError(values[field]) }));

  /** Shows every field's message; true when all rules hold. */
  const validateAll = () => {
    const next = {
      aliasFirstName: aliasError(values.aliasFirstName),
      aliasLastName: aliasError(values.aliasLastName),
    };
    setErrors(next);
    return next.aliasFirstName === undefined && next.aliasLastName === undefined;
  };

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!flagRef.current) return;
        Keyboard.dismiss();
        event.preventDefault();
        sheetRef.current?.open();
      }),
    [navigation],
  );

  return {
    values,
    errors,
    isChanged,
    isValid,
    hasUnsavedChanges,
    setHasUnsavedChanges,
    setField,
    validateField,
    validateAll,
    sheetRef,
  };
}

/** Runs a save of the form: the flag is cleared before it, and set again when the save fails. */
export async function submitAlias(
  form: Pick<ReturnType<typeof useAliasForm>, 'values' | 'validateAll' | 'setHasUnsavedChanges'>,
  editAlias: (first: string, last: string) => Promise<boolean>,
  report: (first: string, last: string) => void,
): Promise<void> {
  if (!form.validateAll()) return;
  form.setHasUnsavedChanges(false);
  const first = form.values.aliasFirstName.trim();
  const last = form.values.aliasLastName.trim();
  const saving = editAlias(first, last);
  report(first, last);
  // A failed save leaves the form changed, so leaving it still asks.
  if (!(await saving)) form.setHasUnsavedChanges(true);
}
