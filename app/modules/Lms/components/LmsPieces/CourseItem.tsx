/*
 * Renders a course row with its cover, its name and a status line that depends on how far the user
 * has got. `CourseItem` lays out the tile and reports presses through the tracked wrapper, while
 * `CourseStatusRow` picks the status line. Texts, pictures and percentages come from helpers, so
 * the component mainly decides which of them to show and what to use when a field is missing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { LMSclock, LMSok } from '@/assets';
import { Colors } from '@/kit/colors/palette';
import { CourseStatus } from '@/modules/Lms/constants';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';
import { getSuggestText } from '@/utils/feed/texts';

import TrackablePressable from '@/components/atoms/TrackablePressable';
import { getDifficultyImage, getProgressPercent, getTime, storagePictureUrl } from './courseTexts';

/**
 * Only the name is required; the rendering below must cope with any other field being absent.
 */
export type Course = {
  name: string;
  pictureLink?: string;
  hasCoverBackground?: boolean;
  /**
   * Has an effect only when `hasCoverBackground` is true.
   */
  coverBackgroundColor?: string;
  /**
   * Widened to a plain string, so a status outside `CourseStatus` is allowed and simply gets no
   * status line.
   */
  status?: CourseStatus | string;
  totalLessons?: number;
  completeLessons?: number;
  difficulty?: string;
  duration?: number;
};

export type CourseItemProps = { item: Course; handleOpen?: () => void };

/**
 * Russian plural forms in the order one, few, many, as in 1 урок, 2 урока, 5 уроков.
 * `getSuggestText` receives them as a list, so the order matters.
 */
const LESSON_FORMS = ['урок', 'урока', 'уроков'] as const;
/**
 * The bar takes 27% of the screen width, so a screen 400 wide gives 108. It is worked out once,
 * when the module loads.
 */
const BAR_WIDTH = SCREEN_WIDTH * 0.27;

function CourseStatusRow({ item }: { item: Course }) {
  switch (item.status) {
    // With 2 of 5 lessons complete the text reads "Пройдено 2 из 5"; missing counts read as 0.
    case CourseStatus.started: {
      const done = item.completeLessons ?? 0;
      // One value drives both the width of the fill and the number announced to screen readers, so
      // the two cannot disagree. The total is passed on as it is, possibly undefined, and the
      // helper has to deal with that.
      const percent = getProgressPercent(item.totalLessons, done);
      return (
        <View style={styles.status}>
          <Text style={styles.statusText}>{['Пройдено', done, 'из', item.totalLessons ?? 0].join(' ')}</Text>
          <View
            style={styles.bar}
            accessibilityRole="progressbar"
            accessibilityValue={{ now: percent, min: 0, max: 100 }}
          >
            <View testID="course-progress" style={[styles.barFill, { width: `${percent}%` }]} />
          </View>
        </View>
      );
    }
    // Ignores the lesson counts: a finished course shows no progress even if they do not add up.
    case CourseStatus.finished:
      return (
        <View style={styles.statusRow}>
          <Image source={LMSok} style={styles.statusIcon} />
          <Text style={[styles.statusText, styles.success]}>Завершен</Text>
        </View>
      );
    // A course not yet begun shows what it will take: difficulty, number of lessons and duration.
    case CourseStatus.available: {
      // May give nothing, in which case the icon is dropped and the lesson count comes first.
      const difficultyImage = getDifficultyImage(item.difficulty);
      return (
        <View style={styles.statusRow}>
          {difficultyImage ? (
            <Image source={difficultyImage} style={styles.statusIcon} accessibilityLabel="Сложность" />
          ) : null}
          <Text style={styles.statusText}>{getSuggestText(item.totalLessons ?? 0, LESSON_FORMS)}</Text>
          <Image source={LMSclock} style={[styles.statusIcon, styles.clock]} />
          <Text style={styles.statusText}>{getTime(item.duration)}</Text>
        </View>
      );
    }
    // A missing or unknown status leaves just the cover and the name.
    default:
      return null;
  }
}

/** A course tile of the learning catalogue: cover, name and where the user stands in it. */
export function CourseItem({ item, handleOpen }: CourseItemProps) {
  // When no address comes back, the image gets no source but keeps its 96 by 96 box, so names stay
  // aligned down the list.
  const uri = storagePictureUrl(item.pictureLink);
  return (
    <TrackablePressable
      element={ELEMENTS.CourseItem}
      type={ELEMENT_TYPES.WRAPPER}
      name={item.name}
      accessibilityRole="button"
      style={styles.container}
      onPress={() => handleOpen?.()}
    >
      <Image
        source={uri ? { uri } : undefined}
        resizeMode="contain"
        style={[
          styles.cover,
          item.hasCoverBackground ? { backgroundColor: item.coverBackgroundColor } : null,
        ]}
      />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={3}>
          {item.name}
        </Text>
        <CourseStatusRow item={item} />
      </View>
    </TrackablePressable>
  );
}

/**
 * `overflow: 'hidden'` on `bar` clips the square-cornered fill to the rounded track. `flex: 1` on
 * `info` gives the text the width left beside the cover, so long names wrap, up to three lines.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cover: { width: 96, height: 96, borderRadius: 10 },
  info: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, lineHeight: 20, fontWeight: '600', color: Colors.DARK_PRIMARY },
  status: { marginTop: 8 },
  statusRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  statusText: { fontSize: 12, lineHeight: 16, fontWeight: '500', color: colors.text.secondary100 },
  statusIcon: { width: 16, height: 16, marginRight: 4 },
  clock: { marginLeft: 8 },
  success: { color: colors.text.success100 },
  bar: {
    marginTop: 6,
    height: 6,
    width: BAR_WIDTH,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.background.secondary20,
  },
  barFill: { height: 6, backgroundColor: colors.background.success100 },
});

export default CourseItem;
