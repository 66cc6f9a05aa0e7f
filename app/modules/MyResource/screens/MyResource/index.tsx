/*
 * Runs a survey one question at a time and posts the answers together. The current index picks the
 * question, and the answers array holds a choice for each one; the chips, the slider, the button
 * texts and the back handling are derived from these two. A slider move writes into the array, and
 * the main button fills in an untouched answer before it steps on or sends. Each focus starts the
 * survey again from the first question. After a successful post the cached last result is updated,
 * the screen goes back and the store receives the average.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { colors, Checkbox } from '@/kit';
import { alert } from '@/platform/alert';

import { postMyResource } from '../../api/myResourceApi';
import { AlertSheet } from '../../components/AlertSheets';
import { MoodHeaderButtons } from '../../components/InfoSheet';
import { NameButton } from '../../components/NameButton';
import { NEW_RESOURCE_QUESTS, type ResourceQuest } from '../../constants';
import { localDay, longDateText, utcDateText } from '../../dates';
import {
  initMoodStore,
  initResource,
  setLastResult,
  useIsResourceLocked,
} from '../../hooks/useResourceQueries';
import { ResourceStore } from '../../stores';
import { Question } from './Question';

/**
 * Link fields beyond by are typed unknown, so each has to be checked before it is used as text.
 */
export type MyResourceParams = { by?: string; [param: string]: unknown } | undefined;

/**
 * Has to stay negative: real answers are indexes from 0, and the code tells the two apart by sign
 * alone.
 */
const UNANSWERED = -1;
/** The slider's starting step, taken as the answer of a question left untouched. */
const UNTOUCHED_ANSWER = 3;
const NO_ANSWERS: readonly number[] = NEW_RESOURCE_QUESTS.map(() => UNANSWERED);
const LAST = NEW_RESOURCE_QUESTS.length - 1;

const nowText = () => longDateText(new Date());

/** The link's own report: the fixed fields first, so a link's `type` or `title` replaces them. */
function reportLinkEntry(params: NonNullable<MyResourceParams>) {
  // Here by is taken out and turned into text on its own; the other fields pass only if they are
  // strings. With { by: 7, type: 'push', n: 5 } the event gets by '7', type 'push' and the fixed
  // title, and n is dropped.
  const { by, ...rest } = params;
  const extra = Object.fromEntries(
    Object.entries(rest).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
  trackEvent(EVENTS.EnterDeepLink, { by: String(by), type: 'myresource', title: 'Настроение', ...extra });
}

const chipLabel = (quest: ResourceQuest) => `${quest.icon ?? ''} ${quest.name}`;

function MyResourceView() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<typeof PATHS.MyResource>>().params ?? {};
  const insets = useSafeAreaInsets();
  const [answers, setAnswers] = useState<readonly number[]>(NO_ANSWERS);
  // Stays between 0 and LAST: the main button adds one only below LAST, and the back button is
  // drawn only above 0.
  const [current, setCurrent] = useState(0);
  const [isNamePassed, setNamePassed] = useState(false);
  // A ref rather than state, because it changes at once: two presses before the next render would
  // both read the same old state.
  const isPosting = useRef(false);
  const chips = useRef<FlatList<ResourceQuest>>(null);
  const alertSheet = useRef<SheetHandle>(null);

  const client = useQueryClient();
  // The callback must keep its identity between renders. useFocusEffect runs again whenever the
  // callback changes, so an inline function would wipe the answers after every slider move.
  useFocusEffect(
    useCallback(() => {
      void initResource(client, ResourceStore);
      void initMoodStore(client, ResourceStore);
      // Kept as it is when nothing was answered, so the question view is not reported twice.
      setAnswers((previous) => (previous.every((answer) => answer < 0) ? previous : NO_ANSWERS));
      setCurrent(0);
    }, [client]),
  );

  const linkedBy = params.by;
  // Holds the params of the first render, so the report describes the link the screen was opened
  // with even if the params change later.
  const entryParams = useRef(params);
  useEffect(() => {
    if (linkedBy !== undefined && linkedBy !== null) reportLinkEntry(entryParams.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once, for the link that opened the screen
  }, []);

  // A layout effect puts the buttons into the header before the screen is painted, so the header
  // does not change visibly afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <MoodHeaderButtons onShare={() => trackEvent(EVENTS.moodShare)} />,
    });
  }, [navigation]);

  const isUnlocked = !useIsResourceLocked();
  // A locked user gets an alert that cannot be dismissed, and its one button leaves the screen.
  // The effect runs again when the lock changes, so a lock found after opening is caught as well.
  useEffect(() => {
    if (isUnlocked) return;
    alert.show({
      title: 'Ошибка',
      message: 'Данный функционал недоступен пользователю',
      buttons: [{ text: 'OK', onPress: () => navigation.goBack() }],
      isCancelable: false,
    });
  }, [isUnlocked, navigation]);

  const currentAnswer = answers[current];
  // Reports a question as viewed only while it has no answer, so going back to an answered one
  // sends nothing. The main button's updates to answers and current land in one render, which
  // gives one event for the next question.
  useEffect(() => {
    if (currentAnswer < 0)
      trackEvent(EVENTS.moodQuestionView, { index: String(current + 1), time: nowText() });
  }, [current, answers, currentAnswer]);

  // Keeps the current chip in view. If its place is not measured yet, the list calls its empty
  // onScrollToIndexFailed handler and stays where it is; without that handler FlatList would
  // throw.
  useEffect(() => {
    chips.current?.scrollToIndex({ index: current, animated: true });
  }, [current]);

  // The listener is tied to focus, so it does not catch the button for a screen on top of this
  // one. It is registered anew when answers change, since the closure would otherwise test an old
  // array.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        trackEvent(EVENTS.moodClose);
        if (answers.some((answer) => answer >= 0)) alertSheet.current?.open();
        else navigation.goBack();
        // Marks the press as handled; otherwise the default back action would run too and leave
        // the screen behind the open sheet.
        return true;
      });
      return () => subscription.remove();
    }, [answers, navigation]),
  );

  // Takes the values as an argument because the answers state of this render may still lack the
  // one just filled in by onMainPress.
  const send = async (values: readonly number[]) => {
    // A second press while the first answers are on their way would record the day twice.
    if (isPosting.current) return;
    isPosting.current = true;
    try {
      // The checkbox goes in inverted: a ticked box sends false as the second argument.
      await postMyResource(values, !isNamePassed);
    } catch {
      // The service has logged it; the answers stay on the screen for another try.
      isPosting.current = false;
      return;
    }
    // One moment serves both the local day and the UTC time, so the two cannot come from different
    // instants around midnight.
    const now = new Date();
    setLastResult(client, { values: [...values], day: localDay(now), updatedAt: utcDateText(now) });
    navigation.goBack();
    // The mean of the answer indexes, from 0 to 3: answers 3, 2 and 1 give 6 / 3 = 2. It is not
    // awaited, so going back does not wait for it.
    void ResourceStore.changeCurrentMood(values.reduce((sum, value) => sum + value, 0) / values.length);
  };

  const onMainPress = () => {
    trackEvent(EVENTS.moodQuestionClick, { index: String(current + 1), time: nowText() });
    // An untouched question counts as the step its slider shows. At question 1, [2, -1, -1]
    // becomes [2, 3, -1]. An answered question keeps the same array, which the identity check
    // below relies on to skip a needless update.
    const values =
      answers[current] < 0
        ? answers.map((answer, index) => (index === current ? UNTOUCHED_ANSWER : answer))
        : answers;
    if (values !== answers) setAnswers(values);
    if (current < LAST) setCurrent(current + 1);
    else void send(values);
  };

  // The slider counts from 1 and the answers from 0, so value 3 is stored as 2, the index of the
  // shown variant.
  const onSlidingComplete = (value: number) => {
    setAnswers((previous) => previous.map((answer, index) => (index === current ? value - 1 : answer)));
  };

  // Both choices close the sheet and are reported by name; 'abort' leaves the user in the survey
  // with the answers intact.
  const closeAlert = (action: 'abort' | 'back') => {
    alertSheet.current?.close();
    trackEvent(EVENTS.moodClosurealertClick, { action });
    if (action === 'back') navigation.goBack();
  };

  // The chips read current and answers from outside their list items, so the list also gets both
  // as one text, such as "1:2,-1,-1". A change in that text makes it redraw the chips.
  const quest = NEW_RESOURCE_QUESTS[current];
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 16 }]}>
      <TrackableFlatList<ResourceQuest>
        ref={chips}
        element={ELEMENTS.MyResourceQuests}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="MyResourceQuests"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={NEW_RESOURCE_QUESTS as ResourceQuest[]}
        extraData={`${current}:${answers.join(',')}`}
        keyExtractor={(item) => item.name}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <NameButton
            index={index}
            name={chipLabel(item)}
            selected={index === current}
            done={answers[index] >= 0}
            disabled
          />
        )}
      />
      <View style={styles.body}>
        <Question
          title={quest.title ?? quest.name}
          moodVariants={quest.variants}
          answerIndex={currentAnswer < 0 ? UNTOUCHED_ANSWER : currentAnswer}
          onSlidingComplete={onSlidingComplete}
          downContent={
            current === LAST ? (
              <Checkbox
                label="Передать мои ФИО"
                isChecked={isNamePassed}
                setChecked={() => setNamePassed((value) => !value)}
              />
            ) : null
          }
        />
        <View style={styles.buttons}>
          {current > 0 ? (
            <>
              <TrackableButton
                variant="filled"
                text="Назад"
                backgroundColor="transparent"
                textColor={Colors.ACCENT}
                containerStyle={styles.button}
                onPress={() => setCurrent(current - 1)}
              />
              <View style={styles.gap} />
            </>
          ) : null}
          <TrackableButton
            variant="filled"
            text={current < LAST ? 'Далее' : 'Завершить'}
            containerStyle={styles.button}
            onPress={onMainPress}
          />
        </View>
      </View>
      <AlertSheet
        ref={alertSheet}
        answers={[...answers]}
        onProceed={() => closeAlert('back')}
        onAbort={() => closeAlert('abort')}
      />
    </View>
  );
}

/** The daily survey of the mood tracker: three questions on sliders, sent together. */
export const MyResource = trackable(observer(MyResourceView), 'Настроение');

export default MyResource;

/**
 * The chip list must not grow, or it would share the free height with the body; the body takes
 * what is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  chips: { flexGrow: 0 },
  chipsContent: { paddingHorizontal: 16, paddingVertical: 16 },
  body: { flex: 1, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1 },
  gap: { width: 20 },
});
