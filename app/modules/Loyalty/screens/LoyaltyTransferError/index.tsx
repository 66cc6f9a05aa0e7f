/*
 * Draws the error text handed over in the route params and one button that runs `sendAgain`. It
 * makes no request and works nothing out about the failure: the transfer form chooses the text
 * before it navigates here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS } from '@/analytics/names/elements';
import { CircleError } from '@/kit/icons';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import type { PATHS } from '@/constants/paths';
import { Text } from '@/kit';

import { CommonHeaderLoyalty } from '../../components/CommonHeaderLoyalty';
import { resultStyles as styles, sendAgain } from '../../transfer/afterTransfer';
import { BottomButton } from '../../transfer/BottomButton';

/** Why the transfer failed, with the way back to the balance. */
export function LoyaltyTransferError() {
  const insets = useSafeAreaInsets();
  // Taken during render and handed to `sendAgain` on the press, because hooks can't be called from
  // an event handler.
  const navigation = useNavigation<AppNavigation>();
  // Opened without params, the screen has no `error`; it then draws an empty line, and the button
  // works as usual.
  const { error } = useRoute<AppRoute<typeof PATHS.LoyaltyTransferError>>().params ?? {};
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="loyalty-transfer-error">
      <CommonHeaderLoyalty title="Перевод" />
      <View style={styles.middle}>
        <CircleError />
        <Text variant="body-medium" style={styles.centred}>
          {error ?? ''}
        </Text>
      </View>
      <BottomButton
        text="Вернуться"
        element={ELEMENTS.LoyaltySendCoins}
        name="Вернуться"
        onPress={() => sendAgain(navigation)}
      />
    </View>
  );
}
