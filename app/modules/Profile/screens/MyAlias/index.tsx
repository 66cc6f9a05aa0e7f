/*
 * Lets the user edit their own alias, with the fields in the body and the save button in the
 * navigation header. `useAliasForm` holds the values, the messages and the leave guard, while
 * `useSaveAlias` sends the names, updates `UserStore` and goes back. The header button and the
 * sheet share one `submit`, so both ways of saving validate first and clear the unsaved-changes
 * flag before the request.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { trackable } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import SaveAliasModal from '@/components/molecules/SaveAliasModal';
import type { AppNavigation } from '@/constants/navigation';
import { colors, spacingToken, Text } from '@/kit';
import { UserStore } from '@/store/generic';
import type { UserProfile } from '@/store/UserStore';

import { AliasFields } from './AliasFields';
import { submitAlias, useAliasForm } from './useAliasForm';
import { useSaveAlias } from './useSaveAlias';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Kept outside the component so that its identity is stable: `editAlias` is memoised on it.
 */
const setProfile = (profile: UserProfile) => UserStore.setProfile(profile);

/** The own display name, editable at any time; leaving with changes asks first. */
function MyAlias() {
  const navigation = useNavigation<AppNavigation>();
  // The form keeps these values from the first render only, so a later change of the profile does
  // not overwrite what is being typed.
  const { sheetRef, setHasUnsavedChanges, setField, validateField, validateAll, ...state } = useAliasForm({
    aliasFirstName: textOf(UserStore.profile?.aliasFirstName),
    aliasLastName: textOf(UserStore.profile?.aliasLastName),
  });
  const { editAlias, isPending } = useSaveAlias(setProfile);
  const { values, errors, isChanged, isValid } = state;

  // The event is reported once the save has started, whatever its result, and without the names
  // that `submitAlias` passes to the callback.
  const submit = useCallback(
    () =>
      void submitAlias({ values, validateAll, setHasUnsavedChanges }, editAlias, () =>
        trackEvent(EVENTS.ProfileSaveAlias),
      ),
    [values, validateAll, setHasUnsavedChanges, editAlias],
  );

  // The navigator draws the header, so the button sees new form state only through another
  // `setOptions` call. With a saved alias left untouched the button is pressable but muted;
  // changed to "Анна." it stays pressable and muted, and a press shows the messages; with both
  // fields empty and untouched it is disabled.
  useLayoutEffect(() => {
    // Pressable while the form is valid or changed, but drawn active only when it is both.
    const isDisabled = isPending || (!isValid && !isChanged);
    navigation.setOptions({
      headerRight: () => (
        <TrackablePressable
          element={ELEMENTS.SetMyAlias}
          type={ELEMENT_TYPES.BUTTON}
          name="Сохранить мой псевдоним"
          disabled={isDisabled}
          style={styles.done}
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisabled }}
          testID="my-alias-done"
          onPress={submit}
        >
          <Text variant="label-large" style={isValid && isChanged ? styles.active : styles.muted}>
            Готово
          </Text>
        </TrackablePressable>
      ),
    });
  }, [navigation, isPending, isValid, isChanged, submit]);

  // The sheet is mounted all the time because the leave guard opens it through `sheetRef`.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AliasFields form={{ values, errors, setField, validateField }} revalidateLastNameOnBlur />
      <SaveAliasModal
        ref={sheetRef}
        isValid={isValid}
        submitForm={submit}
        setHasUnsavedChanges={setHasUnsavedChanges}
      />
    </ScrollView>
  );
}

export default trackable(observer(MyAlias), 'Мое Отображаемое имя');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  content: { padding: spacingToken[16], gap: spacingToken[16] },
  done: { paddingHorizontal: spacingToken[16] },
  active: { color: colors.text.primary100 },
  muted: { color: colors.text.secondary60 },
});
