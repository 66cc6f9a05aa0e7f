/*
 * Draws one full-width day of the carousel and decides what a tap on its mood circle does. The
 * parent passes the day with its position and the carousel's current position; their equality
 * makes the day current. Only the current day reacts to the circle and shows the explanation,
 * which fades in. An answered day hands its set to `onSelectResult`, while an unanswered today
 * leads to the survey.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { SCREEN_WIDTH } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';

import type { ResourceAnswerSet, ResourceStatisticDay } from '../../api/myResourceApi';
import { MoodItem } from '../../components/WellbeingPieces';
import { dayMoodNumber, TODAY_INDEX } from './statistics';

export const ANSWERED_TEXT = 'Ваше настроение согласно последнему ответу за этот день';
export const UNANSWERED_TEXT =
  'В этот день вы не рассказали о своем настроении. Старайтесь отвечать на вопросы каждый день, чтобы в будущем получать более полезные рекомендации для улучшения настроения.';

export type MoodDayItemProps = {
  item: { entry: ResourceStatisticDay; index: number };
  currentIndex: number;
  onSelectResult: (set: ResourceAnswerSet) => void;
  onPressInfo: () => void;
};

/** One day of the five-day carousel: its mood circle and, under the current day, what the circle means. */
export const MoodDayItem = observer(function MoodDayItem({
  item,
  currentIndex,
  onSelectResult,
  onPressInfo,
}: MoodDayItemProps) {
  const navigation = useNavigation<AppNavigation>();
  const { entry, index } = item;
  const isCurrent = index === currentIndex;
  // Null stands for a day without answers, and this one value picks the text, the link and the
  // tap's effect.
  const value = entry.value ?? null;

  // The ref keeps one animated value across renders; a new one on each render would restart at 0
  // and lose the running fade.
  const opacity = useRef(new Animated.Value(0)).current;
  // Resetting to 0 first replays the fade each time the day becomes current again, since the
  // earlier run left the value at 1.
  useEffect(() => {
    if (!isCurrent) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [isCurrent, opacity]);

  const pressCircle = () => {
    if (!isCurrent) return;
    // An unanswered past day does nothing: with no set, index 2 fails both tests, while index 4
    // opens the survey.
    if (value) onSelectResult(value);
    else if (index === TODAY_INDEX) navigation.navigate(PATHS.MyResource);
  };

  return (
    <View style={styles.root} testID={`mood-day-${index}`}>
      <MoodItem value={dayMoodNumber(entry)} onPress={pressCircle} />
      {isCurrent ? (
        <Animated.View style={[styles.info, { opacity }]}>
          <Text style={styles.explanation}>{value ? ANSWERED_TEXT : UNANSWERED_TEXT}</Text>
          {value ? (
            <Pressable accessibilityRole="link" onPress={onPressInfo}>
              <Text style={styles.more}>Подробнее</Text>
            </Pressable>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { width: SCREEN_WIDTH, alignItems: 'center' },
  info: { alignItems: 'center' },
  explanation: { margin: 16, fontSize: 18, textAlign: 'center', color: Colors.DARK_60 },
  more: { fontSize: 16, fontWeight: '700', color: Colors.ACCENT, textAlign: 'center' },
});
