/*
 * Draws the new courses as a horizontal pager with a row of dots, and turns the pages on a timer.
 * The current index is the centre of it: the timer moves the index and scrolls the list to match,
 * while a swipe scrolls the list and the viewability callback writes the index back. A second
 * effect restarts the fill of the active dot under the same conditions, so the bar and the timer
 * run side by side. Both stand still when the screen is out of focus, the app is not active, a
 * drag is under way or there are no courses.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Image, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { decodeHtmlEntities } from '@/components/atoms/AnswerItem';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { AppStore } from '@/store/generic';

import { storagePictureUrl } from '../../components/LmsPieces/courseTexts';
import { addSpaceToText } from '../../lmsUtils';
import type { NewCourse } from '../../types';

/**
 * Used by both the turn timer and the fill animation, so the active dot is full just as the page
 * turns.
 */
export const CAROUSEL_STEP_MS = 7000;
/**
 * On a screen 390 wide the card is 350, the name's column 210, and the picture min(200, 140) =
 * 140.
 */
const CARD_WIDTH = SCREEN_WIDTH - 40;
const LEFT_WIDTH = CARD_WIDTH * 0.6;
// The picture is 200 points where the card has room for it beside the name's column, and fits the rest otherwise:
// a phone's card is too narrow for both, and the picture would run past its edge.
const PICTURE_SIZE = Math.min(200, CARD_WIDTH - LEFT_WIDTH);
/**
 * A page is as wide as the screen, so two neighbours cannot both be 75% visible: at most one page
 * counts as the current one. Kept outside the component because FlatList expects these settings to
 * stay the same while it is mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 75, minimumViewTime: 50 };

export type NewCoursesCarouselProps = { courses: NewCourse[]; onOpen: (course: NewCourse) => void };

/** The next index of the carousel: one on, back to the first after the last. */
export function nextIndex(index: number, count: number): number {
  // With 3 courses the index runs 0, 1, 2, 0. A count of 0 is handled apart because a remainder by
  // zero is NaN.
  return count > 0 ? (index + 1) % count : 0;
}

/** New courses, one card a page, turning every 7 s while the screen is in front and nobody drags. */
export const NewCoursesCarousel = observer(function NewCoursesCarousel({
  courses,
  onOpen,
}: NewCoursesCarouselProps) {
  const isFocused = useIsFocused();
  const isActive = AppStore.appState === 'active';
  const listRef = useRef<FlatList<NewCourse>>(null);
  const [index, setIndex] = useState(0);
  // State and not a ref, because a change has to run both effects again.
  const [dragging, setDragging] = useState(false);
  // Raised at each step, so a carousel of one card that stays at 0 still arms its next step.
  const [step, setStep] = useState(0);
  const fill = useRef(new Animated.Value(0)).current;
  const count = courses.length;
  // When this turns true again the wait starts from the full step, not from what was left of it.
  const running = isFocused && isActive && !dragging && count > 0;

  useEffect(() => {
    if (!running) return;
    // A single timeout, not an interval: each turn raises the step, and that runs the effect again
    // and arms the next one. A swipe that changes the index clears the pending timeout too, so the
    // page the user went to gets its whole time.
    const timer = setTimeout(() => {
      const next = nextIndex(index, count);
      setIndex(next);
      setStep((value) => value + 1);
      listRef.current?.scrollToIndex({ index: next, animated: true });
    }, CAROUSEL_STEP_MS);
    return () => clearTimeout(timer);
  }, [running, index, count, step]);

  useEffect(() => {
    // Emptied before the check, so a paused carousel shows an empty dot and not a bar stopped half
    // way.
    fill.setValue(0);
    if (!running) return;
    // The value drives a width in percent, a layout property the native driver cannot animate, so
    // the animation runs in JavaScript.
    const animation = Animated.timing(fill, {
      toValue: 1,
      duration: CAROUSEL_STEP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [running, index, step, fill]);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Between two pages no item may pass the threshold. The list is then empty and the last index
    // stays.
    const first = viewableItems.find((item) => item.index !== null);
    if (first?.index != null) setIndex(first.index);
  }, []);

  // The item layout gives every page the screen's width, which lets the list scroll to a page it
  // has not drawn yet: on a screen 390 wide, page 2 starts at 780. The dots appear from two
  // courses on, and the fill inside the active one is taken out during a drag.
  return (
    <View>
      <FlatList
        ref={listRef}
        testID="LmsCourses"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={courses}
        keyExtractor={(item) => item.id}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        getItemLayout={(_data, at) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * at, index: at })}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <TrackablePressable
              element={ELEMENTS.NewCourseViewItem}
              type={ELEMENT_TYPES.IMAGE}
              name={item.name}
              id={item.id}
              style={[
                styles.card,
                {
                  backgroundColor: item.hasCoverBackground
                    ? item.coverBackgroundColor
                    : colors.background.secondary,
                },
              ]}
              onPress={() => onOpen(item)}
            >
              <View style={styles.left}>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>Новинка</Text>
                </View>
                <Text numberOfLines={6} style={styles.name}>
                  {decodeHtmlEntities(addSpaceToText(item.name))}
                </Text>
              </View>
              {storagePictureUrl(item.pictureLink) ? (
                <Image
                  source={{ uri: storagePictureUrl(item.pictureLink) }}
                  style={styles.picture}
                  resizeMode="cover"
                />
              ) : null}
            </TrackablePressable>
          </View>
        )}
      />
      {count >= 2 ? (
        <View style={styles.dots} testID="LmsCoursesDots">
          {courses.map((course, at) =>
            at === index ? (
              <View
                key={course.id}
                testID="LmsCoursesActiveDot"
                accessibilityValue={{ now: at }}
                style={[styles.dot, styles.activeDot]}
              >
                {!dragging ? (
                  <Animated.View
                    style={[
                      styles.dotFill,
                      { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
                    ]}
                  />
                ) : null}
              </View>
            ) : (
              <View key={course.id} style={styles.dot} />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The page width must stay equal to the length given in the item layout and to the paging step, or
 * cards would drift off centre. The hidden overflow of a dot clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, alignItems: 'center' },
  card: { width: CARD_WIDTH, height: 260, borderRadius: 12, overflow: 'hidden', flexDirection: 'row' },
  left: { width: LEFT_WIDTH, padding: 16 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: colors.background.success100,
  },
  badgeText: { fontSize: 12, color: colors.text.white },
  name: { marginTop: 12, fontSize: 20, lineHeight: 26, fontWeight: '700', color: Colors.DARK_PRIMARY },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignSelf: 'flex-end' },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  dot: { width: 24, height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: Colors.DARK_12 },
  activeDot: { width: 40 },
  dotFill: { height: 4, backgroundColor: Colors.ACCENT },
});
