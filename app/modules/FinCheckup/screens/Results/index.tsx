/*
 * Shows the result levels of one passage and opens a recommendation sheet for the area the user
 * presses. The passage id comes from the route and the levels from a hook; a press stores the area
 * and level ids, which the sheet receives as props. Both sheets are driven through refs, and the
 * recommendation sheet is also closed when the screen loses focus. Where the close button leads
 * depends on the route below this one.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { trackable } from '@/analytics/trackable';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { Close24, HeaderImageFin } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { SheetHandle } from '@/components/organisms/Sheet';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import { ErrorBottomSheet } from '../../components/ErrorBottomSheet';
import { ResultBlock } from '../../components/ResultBlock';
import { ResultBottomSheet } from '../../components/ResultBottomSheet';
import { useErrorSheetAfter } from '../../hooks/useDelayedOpen';
import { useResultPassage } from '../../hooks/useResultPassage';

type Selection = { blockId: string; levelId: string };

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The result of one passage by level; an area opens its recommendation in a sheet. */
export function FinCheckupResults() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<typeof PATHS.FinCheckupResults>>().params;
  const insets = useSafeAreaInsets();
  // A missing or non-string id becomes '', so the hook gets a string in every case.
  const passageId = typeof params?.passageId === 'string' ? params.passageId : '';
  // Only a literal true counts. The flag changes the title and the note, not where closing leads.
  const isFinish = params?.isFinish === true;
  const { isLoading, error, levels } = useResultPassage(passageId);
  const [selection, setSelection] = useState<Selection>();
  const recommendationSheet = useRef<SheetHandle>(null);
  const errorSheet = useRef<SheetHandle>(null);
  useErrorSheetAfter(error, errorSheet);

  // Nothing happens on focus; the returned cleanup closes the sheet on blur or unmount. The empty
  // dependency list matters, because a new callback on each render would run the cleanup again and
  // shut the sheet right after a press.
  useFocusEffect(useCallback(() => () => recommendationSheet.current?.close(), []));

  // A new selection object for every press makes the sheet ask for its recommendation again.
  const onRecommendationError = useMemo(
    () => (selection ? () => recommendationSheet.current?.close() : undefined),
    [selection],
  );
  // Undefined until an area is pressed, in which case the sheet gets empty strings for the name
  // and picture.
  const level = levels.find((candidate) => candidate.id === selection?.levelId);

  const close = () => {
    const state = navigation.getState();
    // With index 1 this is routes[0]. With index 0 it reads routes[-1], which is undefined, so
    // closing falls through to goBack.
    const below = state ? state.routes[state.index - 1] : undefined;
    // After the questionnaire, going back would land on its last question again, so this path goes
    // home instead.
    if (below?.name === PATHS.FinCheckupQuestionnaire) {
      // Home leaves the battery sheet closed for this one arrival; its param list does not name the flag.
      const home = { screen: PATHS.Home, params: { isOpenBattery: false } };
      // Each params object names the screen inside the next navigator, so the nesting has to
      // follow the navigators from the outside in.
      navigation.navigate(PATHS.MainAppNavigator, { screen: PATHS.HomeStack, params: home } as never);
      return;
    }
    navigation.goBack();
  };

  // Drawn outside the loading branch, so the screen can be closed while the result is still
  // loading.
  const closeControl = (
    <TrackablePressable
      element={ELEMENTS.CloseButton}
      type={ELEMENT_TYPES.ICON_LINK}
      name="Кнопка закрытия"
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      style={[styles.close, { top: insets.top + 8 }]}
      hitSlop={HIT_SLOP}
      onPress={close}
    >
      <Close24 color={Colors.DARK_PRIMARY} />
    </TrackablePressable>
  );

  // The sheets also sit outside the loading branch, so their refs are filled even when loading
  // ends in an error and there is nothing else to show.
  return (
    <View style={styles.screen}>
      {isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={Colors.ACCENT} />
        </View>
      ) : (
        <TrackableScrollView
          element={ELEMENTS.FinCheckupResults}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="FinCheckupResults"
          style={{ marginTop: insets.top }}
          contentContainerStyle={{ paddingTop: 48, paddingBottom: insets.bottom + 16 }}
        >
          <View style={styles.picture}>
            <HeaderImageFin />
          </View>
          <Text style={styles.title}>
            {isFinish ? 'Тест пройден!\nПосмотрим на результаты?' : 'Мы подготовили для вас\nфинансовый план'}
          </Text>
          {isFinish ? (
            <View style={styles.note}>
              <Text style={styles.noteText}>
                Результаты теста и рекомендации будут храниться в вашем личном кабинете
              </Text>
            </View>
          ) : null}
          {levels.map((item) => (
            <ResultBlock
              key={item.id}
              item={item}
              title={item.name}
              pictureUrl={item.pictureUrl}
              subtitle={item.text}
              onPress={(blockId, levelId) => {
                // The sheet opens at once and gets its ids with the render that follows.
                recommendationSheet.current?.open();
                // Pressing b1 of l1 twice gives equal ids but a new object, so
                // onRecommendationError changes too. Closing the sheet doesn't clear the
                // selection, so its name and picture stay until the next press.
                setSelection({ blockId, levelId });
              }}
            />
          ))}
        </TrackableScrollView>
      )}
      {closeControl}
      <ResultBottomSheet
        ref={recommendationSheet}
        blockId={selection?.blockId}
        levelId={selection?.levelId}
        level={{ name: level?.name ?? '', pictureUrl: level?.pictureUrl ?? '' }}
        onError={onRecommendationError}
        onClose={() => recommendationSheet.current?.close()}
      />
      <ErrorBottomSheet ref={errorSheet} onPress={() => errorSheet.current?.close()} />
    </View>
  );
}

/**
 * The wrapped component is the default export, as in the questionnaire, and the bare one stays
 * available by name.
 */
export default trackable(FinCheckupResults, 'Финчекап: Результат');

/**
 * The close button floats above the scrolling content, with its top set inline from the inset. The
 * content's own top padding of 48 leaves room for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.FINCHECKUP_BACKGROUND_GRAY },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 16, zIndex: 1 },
  picture: { alignItems: 'center' },
  title: {
    fontSize: 24,
    lineHeight: 30,
    fontWeight: '700',
    textAlign: 'center',
    color: Colors.DARK_PRIMARY,
    marginTop: 16,
    marginHorizontal: 16,
  },
  note: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
  },
  noteText: { textAlign: 'center', fontSize: 14, lineHeight: 20, color: Colors.STEEL_PRIMARY },
});
