/*
 * Shows the outcome of a coin transfer from the route's params alone, without asking a server.
 * Params that hold a usable amount give the full message with recipient, sum and optional comment;
 * otherwise an effect navigates to the balance while a blank view is drawn. From the full view,
 * one button starts another transfer on the balance screen and the other goes to the profile, both
 * through the shared pop option.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { AgainIcon, CheckTransaction, Coin } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, Text } from '@/kit';
import { currencyFormatter } from '@/utils/format/numbers';

import { CommonHeaderLoyalty } from '../../components/CommonHeaderLoyalty';
import { POP, resultStyles, sendAgain } from '../../transfer/afterTransfer';
import { BottomButton } from '../../transfer/BottomButton';

/** What was sent and to whom, with a way to send again. */
export function LoyaltyTransferSuccess() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AppNavigation>();
  // Opened by its address, the screen may have no params at all; the empty object keeps the
  // destructuring from throwing, and `values` is then undefined.
  const { values } = useRoute<AppRoute<typeof PATHS.LoyaltyTransferSuccess>>().params ?? {};
  // The amount may arrive as text: '1500' becomes 1500 and is drawn with a no-break space between
  // the thousands. Text that is no number gives NaN, which counts as missing below.
  const amount = Number(values?.amount ?? 0);
  const comment = values?.comment ?? '';
  // The transfer hands what was sent over in memory; reloaded or opened by its address, there is nothing to
  // show, and the balance is where a transfer starts.
  const isMissing = !values || !values.amount || !Number.isFinite(amount);
  // Navigation changes state outside this component, so it waits for an effect instead of running
  // during render. The effect depends on the flag, so it also fires if the mounted screen later
  // receives params without an amount.
  useEffect(() => {
    if (isMissing) navigation.navigate(PATHS.LoyaltyBalance, undefined, POP);
  }, [isMissing, navigation]);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render. The plain view keeps the screen's background until the balance takes
  // over.
  if (isMissing) return <View style={styles.screen} testID="loyalty-transfer-success-missing" />;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="loyalty-transfer-success">
      <CommonHeaderLoyalty title="Перевод" />
      <View style={styles.middle}>
        <CheckTransaction />
        <Text variant="body-medium" style={styles.muted}>
          Вы отправили
        </Text>
        <Text variant="heading-medium" style={styles.centred}>
          {values?.fullName ?? ''}
        </Text>
        <View style={styles.amount}>
          <Text variant="heading-large" testID="loyalty-transfer-success-amount">
            {currencyFormatter.format(Number.isFinite(amount) ? amount : 0)}
          </Text>
          <Coin width={30} height={29} />
        </View>
        {comment !== '' ? (
          <View style={styles.comment}>
            <Text variant="caption-medium" style={styles.muted}>
              Комментарий
            </Text>
            <Text variant="body-medium" style={styles.centred}>
              {comment}
            </Text>
          </View>
        ) : null}
        <TrackablePressable
          element={ELEMENTS.LoyaltySendCoinsAgain}
          type={ELEMENT_TYPES.BUTTON}
          name="Отправить еще"
          accessibilityRole="button"
          style={styles.again}
          onPress={() => sendAgain(navigation)}
        >
          <AgainIcon />
          <Text variant="label-large" style={styles.link}>
            Отправить еще
          </Text>
        </TrackablePressable>
      </View>
      <BottomButton
        text="Готово"
        element={ELEMENTS.LoyaltySendCoins}
        name="Готово"
        onPress={() => navigation.navigate(PATHS.LoyaltyProfile, undefined, POP)}
      />
    </View>
  );
}

/**
 * The shared frame supplies `screen`, `middle` and `centred`. Since it is spread first, a key of
 * the same name added below would replace the shared style on this screen only.
 */
const styles = StyleSheet.create({
  ...resultStyles,
  muted: { color: colors.text.secondary100, textAlign: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  comment: { alignItems: 'center', gap: 4 },
  again: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  link: { color: colors.text.primary100 },
});
