import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRight, ReviewsEmpty } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { SLIDER_MARK_COLOR } from '@/constants/wellbeing';
import { colors } from '@/kit';

import { Recommendation, type ResultQuestion } from './Recommendation';

// The level colours, red to green; taken from the shared table once it holds them.
const LEVEL_COLORS: readonly string[] =
  Array.isArray(SLIDER_MARK_COLOR) && SLIDER_MARK_COLOR.length === 4
    ? (SLIDER_MARK_COLOR as readonly string[])
    : [Colors.RED_LIKE, Colors.YELLOW_STAR, Colors.ORANGE, colors.background.success100];

const LEVELS = [0, 1, 2, 3] as const;

/** The four bars' colours for an answer level; no answer leaves them all grey. */
export function levelBarColors(item: number | undefined): string[] {
  const level = item ?? -1;
  return LEVELS.map((bar) => (level > -1 && bar <= level ? LEVEL_COLORS[level] : Colors.DARK_20));
}

export type ResultProps = {
  content: readonly ResultQuestion[];
  index: number;
  /** The answer level, 0 to 3; absent or -1 without an answer. */
  item?: number;
  isOldFormat?: boolean;
};

function LevelBars({ item }: { item?: number }) {
  return (
    <View style={styles.bars}>
      {levelBarColors(item).map((color, bar) => (
        <View key={bar} testID={`level-bar-${bar}`} style={[styles.bar, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** The user's answer to one resource question, its level and the recommendation for it. */
export function Result({ content, index, item, isOldFormat }: ResultProps) {
  if (item === undefined || item <= -1) {
    return (
      <View>
        <Text style={styles.answer}>Нет информации</Text>
        <LevelBars />
        <Text style={styles.noAnswer}>Пройдите опрос, чтобы мы могли показать вам результаты</Text>
      </View>
    );
  }
  return (
    <View>
      <Text style={styles.answer}>{content[index]?.variants[item]}</Text>
      <LevelBars item={item} />
      <Recommendation content={content} index={index} item={item} isOldFormat={isOldFormat} />
    </View>
  );
}

export type ResultItemProps = { children?: ReactNode; onPress?: () => void; style?: StyleProp<ViewStyle> };

/** A row of a financial check-up result; not reported to analytics. */
export function ResultItem({ children, onPress, style }: ResultItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <Text style={styles.rowText}>{children}</Text>
      <ChevronRight />
    </Pressable>
  );
}

/** The empty state of a review list. */
export function ReviewsPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <ReviewsEmpty />
      <Text style={styles.placeholderText}>{'Рекомендаций пока нет.\nСтаньте первым!'}</Text>
    </View>
  );
}

/** A thin rule between sections of the dark video screens. */
export function VistrelDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  answer: { fontSize: 18, lineHeight: 28, color: Colors.DARK_PRIMARY },
  bars: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  bar: { flex: 1, height: 6, borderRadius: 3 },
  noAnswer: { fontSize: 16, lineHeight: 24, color: Colors.NO_PALLETE_GRAY_20 },
  row: {
    height: 56,
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: Colors.ACCENT_06,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.7 },
  rowText: { fontSize: 16, fontWeight: '500', color: Colors.BLACK_PRIMARY, flexShrink: 1 },
  placeholder: {
    height: 96,
    borderRadius: 10,
    padding: 16,
    backgroundColor: colors.background.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Colors.SHADOW,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 14 },
    shadowRadius: 64,
    elevation: 4,
  },
  placeholderText: { marginLeft: 12, fontSize: 16, lineHeight: 24, color: Colors.NO_PALLETE_GRAY_20 },
  divider: { width: '100%', height: 1, backgroundColor: Colors.WHITE_1A },
});
