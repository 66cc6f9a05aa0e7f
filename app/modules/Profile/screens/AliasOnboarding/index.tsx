/*
 * Asks for a first and last name on a form with tips on what the name is for, and saves it.
 * `useAliasForm` holds the values, errors and validity; the submit handler hands the values and
 * validator to `submitAlias`, together with `editAlias` for the save and a callback that reports
 * the analytics event. The save button and the modal share that one handler. The flag that marks
 * the onboarding as passed is written apart from all this, when the screen unmounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, type ComponentType } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView } from '@/analytics/trackable';
import { AliasSettingsIcon, CommentsIcon, FollowIcon, ProfileIcon, SearchIcon, WriteIcon } from '@/kit/icons';
import SaveAliasModal from '@/components/molecules/SaveAliasModal';
import TrackableButton from '@/components/organisms/TrackableButton';
import { AliasAsyncStorageKeys } from '@/constants/app';
import { IS_IOS } from '@/kit/designValues/device';
import { colors, Icon, spacingToken, Text } from '@/kit';
import { crashReporter } from '@/platform/crashReporter';
import { UserStore } from '@/store/generic';
import type { UserProfile } from '@/store/UserStore';

import { AliasFields } from '../MyAlias/AliasFields';
import { submitAlias, useAliasForm } from '../MyAlias/useAliasForm';
import { useSaveAlias } from '../MyAlias/useSaveAlias';

/**
 * Each entry pairs an icon component with its text. The text doubles as the React key of the row,
 * so two tips must not share the same wording.
 */
const TIPS: readonly [ComponentType, string][] = [
  [SearchIcon, 'Чтобы другие пользователи могли найти вас через поиск и подписаться'],
  [CommentsIcon, 'Под этим именем будут видны ваши комментарии в блогах'],
  [WriteIcon, 'От этого имени теперь можно вести свой блог'],
  [ProfileIcon, 'Это имя будет видно в профиле, который станет доступен всем пользователям'],
  [FollowIcon, 'Это имя будет видно тому, на кого вы подписываетесь'],
  [AliasSettingsIcon, 'Вы можете в любое время сменить имя в настройках профиля'],
];

// Room for the floating bar at the end of the scroll.
const BAR_ROOM = IS_IOS ? 50 : 80;

/**
 * Defined outside the component so that `useSaveAlias` gets the same function on each render. The
 * arrow also keeps the call a method call, with `UserStore` as its `this`.
 */
const setProfile = (profile: UserProfile) => UserStore.setProfile(profile);

/** Asks a user without a display name for one, once: any way out marks it as shown. */
export default function AliasOnboarding() {
  const navigation = useNavigation();
  // Used twice below: the container's padding keeps the scroll inside the device's edges, but the
  // save bar is positioned absolutely and ignores that padding, so it needs the bottom inset for
  // itself.
  const insets = useSafeAreaInsets();
  // The form starts with both names blank. `sheetRef` is handed to the modal at the bottom of the
  // screen, which links the sheet to the form hook; this component does not open the sheet itself.
  const { sheetRef, setHasUnsavedChanges, setField, validateField, validateAll, ...state } = useAliasForm({
    aliasFirstName: '',
    aliasLastName: '',
  });
  const { editAlias, isPending } = useSaveAlias(setProfile);
  const { values, errors, isValid } = state;

  // The effect does nothing but return its cleanup, and the empty dependency list ties that
  // cleanup to the unmount. The flag is thus written however the screen is left, without each exit
  // having to do it.
  useEffect(
    () => () => {
      // The write is not awaited, since an unmount cannot wait for it; a failure goes to the crash
      // reporter instead of becoming an unhandled rejection.
      AsyncStorage.setItem(AliasAsyncStorageKeys.IS_ONBOARDING_PASSED, 'passed').catch((error: unknown) =>
        crashReporter.captureException(error, { function: 'AliasOnboarding passed' }),
      );
    },
    [],
  );

  // `void` drops the promise, so the handler returns nothing to the button. `values` has to be in
  // the dependency list, or the handler would submit the names of an older render. The event joins
  // both names with a space: 'A' and 'B' are reported as 'A B'.
  const submit = useCallback(
    () =>
      void submitAlias({ values, validateAll, setHasUnsavedChanges }, editAlias, (first, last) =>
        trackEvent(EVENTS.ProfileOnboardingSaveAlias, {
          aliasname: `${first} ${last}`,
          source: 'onboarding',
        }),
      ),
    [values, validateAll, setHasUnsavedChanges, editAlias],
  );

  // The save bar floats over the scroll, so the content ends with `BAR_ROOM + 48` of padding, 98
  // on iOS and 128 elsewhere, to let the last tip scroll clear of it. 'handled' lets a button take
  // a tap while the keyboard is open, and the `Pressable` around the content closes the keyboard
  // on a tap elsewhere. It is marked as not accessible so that screen readers reach its children
  // one by one.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="alias-onboarding"
    >
      <TrackableScrollView
        element={ELEMENTS.AliasOnboardingModal}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="AliasOnboarding"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: BAR_ROOM + 48 }}
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.content}>
          <View style={styles.titleRow}>
            <Text variant="heading-large" style={styles.title}>
              Ура! КАВ стал еще дружелюбнее
            </Text>
            <TrackableButton
              element={ELEMENTS.CloseOnboarding}
              type={ELEMENT_TYPES.BUTTON}
              name="Close Onboarding Screen"
              variant="secondary"
              size="small"
              leftIcon={<Icon name="xMark" />}
              style={styles.close}
              accessibilityLabel="Закрыть"
              testID="alias-onboarding-close"
              onPress={() => {
                // This path submits no name; marking the onboarding as passed is left to the
                // unmount cleanup.
                trackEvent(EVENTS.ProfileOnboardingClose);
                navigation.goBack();
              }}
            />
          </View>
          <AliasFields form={{ values, errors, setField, validateField }} />
          <Text variant="heading-medium">Зачем это нужно?</Text>
          <View style={styles.tips}>
            {TIPS.map(([TipIcon, text]) => (
              <View key={text} style={styles.tip}>
                <TipIcon />
                <Text variant="body-medium" style={styles.tipText}>
                  {text}
                </Text>
              </View>
            ))}
          </View>
        </Pressable>
      </TrackableScrollView>
      <View style={[styles.bar, { bottom: insets.bottom }]}>
        <TrackableButton
          element={ELEMENTS.AliasOnboardingModal}
          type={ELEMENT_TYPES.BUTTON}
          name="Сохранить"
          text="Сохранить"
          disabled={!isValid}
          isLoading={isPending}
          testID="alias-onboarding-save"
          onPress={submit}
        />
      </View>
      <SaveAliasModal
        ref={sheetRef}
        isValid={isValid}
        submitForm={submit}
        setHasUnsavedChanges={setHasUnsavedChanges}
      />
    </View>
  );
}

/**
 * `bar` gets its `bottom` at render, from the insets. `tipText` has `flex: 1` so that a long tip
 * wraps beside its icon instead of running past the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { paddingHorizontal: spacingToken[16], gap: spacingToken[16] },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { fontSize: 32, lineHeight: 40, maxWidth: '90%' },
  close: { borderRadius: 20 },
  tips: {
    gap: spacingToken[12],
    padding: spacingToken[16],
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
  },
  tip: { flexDirection: 'row', alignItems: 'center', gap: spacingToken[12] },
  tipText: { flex: 1 },
  bar: { position: 'absolute', left: spacingToken[16], right: spacingToken[16] },
});
