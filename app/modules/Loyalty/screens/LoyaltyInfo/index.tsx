/*
 * Lays out the questions screen: a fixed header above a scrolling card with one row per entry of
 * LOYALTY_QUESTIONS, in the array's order. The screen holds no open state, as each row keeps its
 * own. Titles serve as the React keys, so they must stay unique.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { colors } from '@/kit';

import { CommonHeaderLoyalty } from '../../components/CommonHeaderLoyalty';
import { LoyaltyInfoItem } from './LoyaltyInfoItem';
import { LOYALTY_QUESTIONS } from './loyaltyQuestions';

/** Questions and answers about levels, keys and achievements. */
export function LoyaltyInfo() {
  // The inset pads the outer view, whose background is the colour passed to the header, so the
  // strip above the header matches it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <CommonHeaderLoyalty title="Вопросы и ответы" backgroundColorProp={colors.background.secondary} />
      <TrackableScrollView
        element={ELEMENTS.LoyaltyInfo}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Вопросы и ответы"
        style={styles.list}
      >
        <View style={styles.card}>
          {LOYALTY_QUESTIONS.map((question) => (
            <LoyaltyInfoItem key={question.title} {...question} />
          ))}
        </View>
      </TrackableScrollView>
    </View>
  );
}

export default LoyaltyInfo;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  list: { flex: 1, backgroundColor: colors.background.secondary5 },
  card: { margin: 16, paddingHorizontal: 16, borderRadius: 16, backgroundColor: colors.background.secondary },
});
