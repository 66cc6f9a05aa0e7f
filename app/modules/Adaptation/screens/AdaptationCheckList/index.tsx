/*
 * Shows a lesson's check list, keeps the ticks in local state and sends them to the server when
 * the bottom button is pressed. Items come from the route, or from the longread when the route has
 * none, and pass through `updateChecklist` before they reach the state. A press flips one item by
 * its position, and the counter, the progress bar and the button label are derived from the items
 * on each render. When a save is not refused and every item is ticked, the screen raises a flag in
 * `AdaptationStore` before going back, and the level screen watches that flag to finish the
 * lesson.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics/names/elements';
import { trackable } from '@/analytics/trackable';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { ResourceHeader } from '@/components/organisms/ScreenHeaders';
import { SCREEN_WIDTH } from '@/constants/device';
import type { AppRoute, AppRouteParams } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { showNotice } from '@/hooks/notice';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { updateChecklist } from '@/modules/Adaptation/adaptationUtils';
import { saveChecklist } from '@/modules/Adaptation/api';
import { AdaptationCheckListItem } from '@/modules/Adaptation/components/AdaptationCheckListItem';
import { percentOf } from '@/modules/Adaptation/progress';
import { getLongreadsById } from '@/modules/Lms';
import { AdaptationStore } from '@/modules/Adaptation/stores';
import type { ChecklistItem } from '@/modules/Adaptation/types';

export type CheckListParams = AppRouteParams<typeof PATHS.AdaptationCheckList>;

export const SAVE_FAILED_TEXT = 'Не удалось сохранить чек-лист. Попробуйте еще раз';

/** A check-list lesson: the user ticks its items and saves them, or finishes the lesson once all are ticked. */
function AdaptationCheckListScreen() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<typeof PATHS.AdaptationCheckList>>().params;
  // `trajectoryId` falls back to an empty string, so `saveChecklist` is handed a string even when
  // the route names no trajectory.
  const { checklist, longreadId, trajectoryId = '' } = params;
  const insets = useSafeAreaInsets();
  // Undefined means the items are still loading. An empty array is a loaded list with no items,
  // and the two lead to different screens below.
  const [items, setItems] = useState<ChecklistItem[]>();
  const [title, setTitle] = useState(params.title);
  const [isSaving, setSaving] = useState(false);

  // Reloaded or opened by its address, the list has only the longread's id: its items and title are loaded
  // by it, and one that cannot be loaded leads back rather than showing "0 из 0".
  useEffect(() => {
    // Cleared by the cleanup on unmount or when the route's list changes, so an answer that
    // arrives late neither sets state nor navigates.
    let isCurrent = true;
    void (async () => {
      let blocks = checklist;
      if (!blocks) {
        const longread = await getLongreadsById(longreadId);
        // Checked before `goBack`: a user who has already left would otherwise be taken back one
        // screen too many.
        if (!isCurrent) return;
        if (!longread) {
          navigation.goBack();
          return;
        }
        blocks = longread.content.blocks;
        // The title from the route gives way to the cover title here, because a route without a
        // check list may lack the title as well.
        setTitle(longread.coverTitle);
      }
      // Blocks from the route and blocks from the longread meet here, so both go through the same
      // conversion into items with `isChecked`.
      const loaded = await updateChecklist({ longreadId, checklist: blocks });
      if (isCurrent) setItems(loaded);
    })();
    return () => {
      isCurrent = false;
    };
  }, [longreadId, checklist, navigation]);

  // An empty array is truthy and passes this test, so a list without items is drawn in full rather
  // than held on the loading view.
  if (!items)
    return <View style={[styles.screen, { paddingTop: insets.top }]} testID="adaptation-checklist-loading" />;

  const total = items.length;
  const ticked = items.filter((item) => item.isChecked).length;
  // With no items this is true, since 0 equals 0. The button then reads "Завершить" but stays
  // disabled, because `isEnabled` asks for at least one tick.
  const isComplete = ticked === total;
  const label = isComplete ? 'Завершить' : 'Сохранить';
  // A partial list can be saved. With 2 of 5 ticked the button is active and reads "Сохранить"; at
  // 5 of 5 it reads "Завершить".
  const isEnabled = ticked > 0 && !isSaving;

  // Items are matched by position and not by id, in line with the list keys, which add the index
  // in case ids repeat. The pressed item is copied with its tick flipped and the others keep their
  // identity. The functional form makes quick presses build on each other instead of on the same
  // rendered list.
  const onPressItem = (position: number) =>
    setItems((current) =>
      current?.map((item, index) => (index === position ? { ...item, isChecked: !item.isChecked } : item)),
    );

  const onPressBtn = async () => {
    if (isSaving) return;
    setSaving(true);
    // The whole list is sent, unticked items included, as it stood in the render whose button was
    // pressed.
    const result = await saveChecklist({ id: longreadId, checklistItems: items, trajectoryId });
    // Cleared before the result is examined, so that after a refusal the button is active again
    // for another try.
    setSaving(false);
    // A refused save would lose the ticks: the screen stays with them so the user can try again. One the server
    // did not answer is kept and sent again at the trajectory's next open, so the screen may go.
    if (result === 'refused') {
      showNotice(SAVE_FAILED_TEXT, 'danger');
      return;
    }
    // Raised before going back, so the level screen finds it set. A partial save leaves it alone,
    // and the lesson stays unfinished.
    if (isComplete) AdaptationStore.setNeedLessonUp(true);
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="adaptation-checklist">
      <ResourceHeader
        title="Чек-лист"
        titleStyle={styles.headerTitle}
        transparent
        backButtonColor={Colors.BLACK_PRIMARY}
      />
      <TrackableScrollView
        element={ELEMENTS.LongreadTestScroll}
        name="LongreadTestScroll"
        type={ELEMENT_TYPES.SCROLLABLE}
        contentContainerStyle={styles.content}
      >
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.counter}>{`${ticked} из ${total}`}</Text>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${percentOf(total, ticked)}%` }]} />
            </View>
          </View>
          <Text style={styles.title}>{title ?? ''}</Text>
        </View>
        <TrackableFlatList
          element={ELEMENTS.LmsTestAnswers}
          name="LmsTestAnswers"
          type={ELEMENT_TYPES.SCROLLABLE}
          scrollEnabled={false}
          data={items}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item, index }) => (
            <AdaptationCheckListItem
              text={item.text}
              isChecked={item.isChecked}
              onPress={() => onPressItem(index)}
            />
          )}
        />
      </TrackableScrollView>
      <TrackablePressable
        element={ELEMENTS.AdaptationCloseCheckList}
        type={ELEMENT_TYPES.TEXT_LINK}
        name={label}
        disabled={!isEnabled}
        onPress={() => void onPressBtn()}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isEnabled }}
        style={[styles.button, { backgroundColor: isEnabled ? Colors.ACCENT : Colors.REDESIGN_GRAY }]}
      >
        <Text style={isEnabled ? styles.buttonText : styles.buttonTextDisabled}>{label}</Text>
      </TrackablePressable>
    </View>
  );
}

export const Checklist = trackable(AdaptationCheckListScreen, 'Чек-лист Адаптации');

/**
 * The fill has no width here: the render adds it as a percentage of the track, which clips it to
 * its rounded ends. The button leaves 24 of the screen's width free, 12 on each side once centred,
 * so a width of 390 gives 366.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  headerTitle: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 20 },
  content: { paddingHorizontal: 16, paddingBottom: 64 },
  card: { padding: 16, borderRadius: 16, backgroundColor: colors.background.secondary },
  row: { flexDirection: 'row', alignItems: 'center' },
  counter: { fontSize: 14, lineHeight: 18, color: Colors.NO_PALLETE_GRAY_20 },
  track: {
    flex: 1,
    marginLeft: 12,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.REDESIGN_GRAY,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: Colors.ACCENT },
  title: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    marginTop: 12,
    fontSize: 20,
    lineHeight: 24,
    color: Colors.DARK_PRIMARY,
  },
  button: {
    alignSelf: 'center',
    marginBottom: 24,
    width: SCREEN_WIDTH - 24,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...BaseStyles.fontTTInterphasesBold, fontSize: 16, color: colors.text.white },
  buttonTextDisabled: {
    ...BaseStyles.fontTTInterphasesBold,
    fontSize: 18,
    color: Colors.LONGREAD_IMAGE_SUBTITLE,
  },
});
