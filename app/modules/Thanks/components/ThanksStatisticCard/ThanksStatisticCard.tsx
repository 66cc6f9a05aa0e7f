/*
 * Shows one gratitude count as a pressable card whose look follows from its type and count. Three
 * pure functions choose the label, the title and the kind of body, and the component turns their
 * answers into views. A missing count and a zero count share a label but can differ in the body,
 * which is where loading becomes visible.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ThanksHeart } from '@/kit/icons';
import InfoBadge from '@/components/atoms/InfoBadge';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { CardType } from '../../constants';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

export type ThanksStatisticCardProps = {
  type: CardType;
  /** Absent while the count is still loading. */
  count?: number;
  /**
   * Drawn as a "+2" style badge beside the number. Zero, a missing value or a body other than the
   * counter leaves it out.
   */
  newThanks?: number;
  onPress?: () => void;
};

export const FIRST_SENT_TEXT = 'Отправьте первую благодарность вашим коллегам';

/**
 * A missing count is handled like 0, so the label invites sending until a non-zero count arrives.
 * For received cards, 0 gives "Отправить первым" and 5 gives "Посмотреть".
 */
export function statisticCardLabel(type: CardType, count?: number): string {
  if (count !== undefined && count !== 0) return 'Посмотреть';
  return type === CardType.Received ? 'Отправить первым' : 'Отправить';
}

export function statisticCardTitle(type: CardType): string {
  if (type === CardType.Received) return 'Получено';
  if (type === CardType.Sent) return 'Отправлено';
  // Any type other than the two above ends up with the company title.
  return 'Всего в компании ';
}

/** What the body shows: the counter (with a placeholder while loading), the company counter, or the invitation. */
export function statisticCardBody(type: CardType, count?: number): 'counter' | 'company' | 'invite' {
  // Received cards stay counters even at 0 or with no count, which makes them the one type that
  // can reach the loading placeholder.
  if (type === CardType.Received) return 'counter';
  // A sent card needs a count above 0: 3 gives the counter, while 0 or a missing count falls
  // through to the invitation.
  if (type === CardType.Sent && count !== undefined && count > 0) return 'counter';
  if (type === CardType.allView) return 'company';
  return 'invite';
}

/** One card of the thanks main screen's row: a count with a heart, a title and a button-like label. */
export function ThanksStatisticCard({ type, count, newThanks, onPress }: ThanksStatisticCardProps) {
  // Half the window less 22: a 390 wide window gives a card of 173. The hook renders the card
  // again when the window size changes.
  const { width } = useWindowDimensions();
  const label = statisticCardLabel(type, count);
  // The company body has no placeholder, so its missing count is drawn as 0. The invitation shows
  // neither number nor title.
  const body = statisticCardBody(type, count);
  const title = statisticCardTitle(type);
  return (
    <TrackablePressable
      element={ELEMENTS.ThanksStatisticCard}
      type={ELEMENT_TYPES.WRAPPER}
      name={label}
      testID={`thanks-statistic-${type}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: width / 2 - 22 }]}
    >
      <View>
        {body === 'invite' ? (
          <Text style={styles.invite}>{FIRST_SENT_TEXT}</Text>
        ) : (
          <>
            <View style={styles.countRow}>
              <View style={styles.countLine}>
                {body === 'counter' && count === undefined ? (
                  <View testID="thanks-statistic-loading" style={styles.placeholder} />
                ) : (
                  <Text style={styles.count}>{count ?? 0}</Text>
                )}
                {body === 'counter' && newThanks !== undefined && newThanks > 0 ? (
                  <InfoBadge backgroundColor={colors.background.like100} color={colors.text.white}>
                    {`+${newThanks}`}
                  </InfoBadge>
                ) : null}
              </View>
              <ThanksHeart width={32} height={30} fill={colors.text.primary100} />
            </View>
            <Text style={styles.title}>{title}</Text>
          </>
        )}
      </View>
      <View style={styles.labelPill}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TrackablePressable>
  );
}

export default ThanksStatisticCard;

/**
 * `minHeight` with `space-between` keeps the label pill at the bottom of the card, even when the
 * text above it is short.
 */
const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
    justifyContent: 'space-between',
    minHeight: 140,
  },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeholder: { width: 28, height: 24, borderRadius: 6, backgroundColor: colors.background.primary },
  count: { ...BaseStyles.fontBold, fontSize: 34, lineHeight: 40, color: colors.text.black },
  title: { ...BaseStyles.fontMedium, fontSize: 14, lineHeight: 20, color: colors.text.secondary100 },
  invite: { ...BaseStyles.fontMedium, fontSize: 14, lineHeight: 20, color: colors.text.black },
  labelPill: {
    marginTop: 12,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.background.primary,
  },
  label: { ...BaseStyles.fontBold, fontSize: 14, lineHeight: 20, color: colors.text.primary100 },
});
