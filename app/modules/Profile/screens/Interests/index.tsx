/*
 * Lets the user pick topics by category in a sheet and sends the joined choice as a step of
 * onboarding. The screen and the sheet meet in `OnboardingStore`: a category id there opens the
 * sheet, and the choice held there decides whether the finish button works and what is sent. Ticks
 * made in the sheet live in its own state, apart from the store. Both components read the store
 * while rendering, so both must be observers to follow its changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trackable } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable';
import { CloseIconSmall2 } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { CategoriesList } from '@/components/organisms/CategoriesList';
import type { AppScreenProps } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { showNotice } from '@/hooks/notice';
import { colors, spacingToken, Text } from '@/kit';
import { postInterests } from '@/modules/News';
import { OnboardingStore } from '@/store/generic';
import { logError } from '@/platform/crashReporter/log';

import { SubCategoriesList } from '../../components/SubCategoriesList/SubCategoriesList';

import { canSend, joinedSelection, toggled } from './selection';

export const SEND_FAILED = 'Произошла ошибка';

/**
 * `disabled` is applied three times: to block the press, to tell assistive technology, and to pick
 * the muted colours.
 */
function Button({ title, disabled, onPress }: { title: string; disabled: boolean; onPress: () => void }) {
  return (
    <TrackablePressable
      element="SendButton"
      type={ELEMENT_TYPES.TEXT_LINK}
      name={title}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[styles.button, disabled ? styles.buttonOff : styles.buttonOn]}
      onPress={onPress}
    >
      <Text variant="label-large" style={disabled ? styles.buttonTextOff : styles.buttonTextOn}>
        {title}
      </Text>
    </TrackablePressable>
  );
}

/**
 * Stays mounted while hidden, since only the modal's visibility follows the category id. Its state
 * therefore outlives one opening and has to be reset by hand in `close`.
 */
const CategorySheet = observer(function CategorySheet() {
  const { categoryId, categories, selectedSubcategories } = OnboardingStore;
  // Undefined both when no category is open and when the open one has no stored choice yet.
  const stored = categoryId ? selectedSubcategories[categoryId] : undefined;
  // `source` remembers which stored list the ticks were started from and is compared by reference.
  // With ['run'] stored, ticking 'swim' keeps that same array as `source` and ['run', 'swim'] as
  // `ids`; once `stored` is a different array, `ids` is copied from it again.
  const [working, setWorking] = useState<{ source: unknown; ids: string[] }>({ source: undefined, ids: [] });
  // The working list starts over from the stored one whenever the category or its saved choice changes.
  const ids = working.source === stored ? working.ids : [...(stored ?? [])];
  // The reset matters most where nothing is stored: two such categories both have `undefined` as
  // their source, so without it the ticks of one would show up in the next.
  const close = () => {
    // Whatever was not saved goes with the sheet.
    setWorking({ source: undefined, ids: [] });
    OnboardingStore.setCategoryId('');
  };

  return (
    <Modal visible={!!categoryId} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Закрыть" />
      <View style={styles.sheet} testID="interests-sheet">
        <View style={styles.sheetHeader}>
          <Text variant="heading-medium" style={styles.sheetTitle}>
            {categoryId ? (categories[categoryId]?.title ?? '') : ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Очистить и закрыть"
            onPress={() => {
              // The backdrop and the system's close request run `close` alone; this button also
              // calls for the stored choice to be removed.
              OnboardingStore.removeSubCategories();
              close();
            }}
          >
            <CloseIconSmall2 />
          </Pressable>
        </View>
        <ScrollView>
          <SubCategoriesList
            checkIsSelected={(id) => ids.includes(id)}
            onPress={(id) => setWorking({ source: stored, ids: toggled(ids, id) })}
          />
        </ScrollView>
        <Button
          title="Сохранить"
          disabled={ids.length === 0}
          onPress={() => {
            trackEvent('hello_interests');
            close();
            OnboardingStore.setSubcategories(ids);
          }}
        />
      </View>
    </Modal>
  );
});

function Interests({ navigation }: AppScreenProps<typeof PATHS.Interests>) {
  const { categoryId, categories, selectedSubcategories } = OnboardingStore;
  // Keeps the finish button disabled during a request, so a second press cannot send the choice
  // twice.
  const [isSending, setSending] = useState(false);

  // Marks the step on mount. A failed send leaves it at 5, and a successful one moves it to 6.
  useEffect(() => {
    OnboardingStore.setStep(5);
  }, []);
  // Runs on mount and again whenever the category id changes, so opening or closing the sheet
  // reports the event once more.
  useEffect(() => {
    trackEvent('hello_five');
  }, [categoryId]);

  // Sends the choices of all categories as one list. An `undefined` or `null` answer counts as a
  // failure, while an empty object counts as success. Navigation, the next step and the closing
  // event follow only a success.
  const send = async () => {
    setSending(true);
    try {
      // Topics are joined in the order of the categories, not in the order of tapping: with
      // 'drama' under '2' and 'run' under 'sport', the list is ['drama', 'run'].
      const answer = await postInterests(joinedSelection(categories, selectedSubcategories));
      // A failed send keeps the screen and the choice, so the user can try again.
      if (answer === undefined || answer === null) {
        showNotice(SEND_FAILED, 'dangerErrorConnection');
        // Returning from inside `try` still runs `finally`, so the button becomes usable again for
        // another attempt.
        return;
      }
      navigation.goBack();
      OnboardingStore.setStep(6);
      trackEvent('hello_end');
    } catch (error) {
      // Reached when any step above throws, not just the request. The error is logged and no
      // notice is shown.
      logError('handleClickSendCategories', error);
    } finally {
      // Covers success, an empty answer and a throw alike; without it the button would stay
      // disabled after a failure.
      setSending(false);
    }
  };

  return (
    <View style={styles.screen} testID="interests-screen">
      <TrackableScrollView
        element="Interests"
        type={ELEMENT_TYPES.SCROLLABLE}
        contentContainerStyle={styles.page}
      >
        <TrackablePressable
          element="InterestsHeaderSkip"
          type={ELEMENT_TYPES.TEXT_LINK}
          name="Пропустить"
          style={styles.skip}
          onPress={() => {
            // Skipping sends nothing to the server and resets the interests, unlike a failed send,
            // which keeps them. The step is not moved here.
            navigation.goBack();
            OnboardingStore.resetInterests();
            trackEvent('hello_bad_end');
          }}
        >
          <Text variant="body-medium" style={styles.skipText}>
            Пропустить
          </Text>
        </TrackablePressable>
        <Text variant="heading-large">Интересы</Text>
        <Text variant="body-medium" style={styles.lead}>
          Выберите от 5 до 10 интересных вам тем, и мы настроим ленту и льготы под ваши предпочтения
        </Text>
        <CategoriesList onPress={() => undefined} />
      </TrackableScrollView>
      <Button
        title="Завершить"
        disabled={isSending || !canSend(selectedSubcategories)}
        onPress={() => void send()}
      />
      <CategorySheet />
    </View>
  );
}

/**
 * The sheet is pinned to the bottom at 90% of the height, so the top tenth stays backdrop, where a
 * tap closes it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary, paddingBottom: spacingToken[16] },
  page: { padding: spacingToken[16], gap: spacingToken[12] },
  skip: { alignSelf: 'flex-end' },
  skipText: { color: colors.text.secondary100 },
  lead: { color: colors.text.secondary100 },
  button: {
    marginHorizontal: spacingToken[16],
    borderRadius: 12,
    paddingVertical: spacingToken[12],
    alignItems: 'center',
  },
  buttonOn: { backgroundColor: colors.background.success100 },
  buttonOff: { backgroundColor: colors.background.secondary20 },
  buttonTextOn: { color: colors.text.white },
  buttonTextOff: { color: colors.text.secondary100 },
  backdrop: { flex: 1, backgroundColor: colors.background.overlay },
  sheet: {
    height: '90%',
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.background.secondary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: spacingToken[16],
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', padding: spacingToken[16] },
  sheetTitle: { flex: 1 },
});

/**
 * `observer` wraps the component directly, because the store is read in its own render; that is
 * how the finish button follows the saved choice.
 */
export default trackable(observer(Interests), 'Интересы');
