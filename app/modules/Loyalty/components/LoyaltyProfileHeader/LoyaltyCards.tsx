/*
 * Draws the own profile's loyalty row: a pager with the coin balance and the purchases, beside a
 * card with a horizontal strip of achievements. The tiles take no figures from their parent; they
 * read them through the battery, orders and achievements hooks, so a figure that isn't loaded yet
 * affects its own tile and not the row. Taps on the tiles navigate, while a tap on an achievement
 * is handed up through onChoose and the parent decides what to present.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Linking, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { Coin, InfoIcon, StoreIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, Loader, Text, Widget } from '@/kit';
import { useStoreOrders } from '@/modules/Store';
import { currencyFormatter } from '@/utils/format/numbers';
import { openChecked } from '@/utils/links/openWithSystem';

import { LOYALTY_INSTRUCTION_LINK } from '../../constants';
import { useAchievementsPage } from '../../hooks/useAchievements';
import { useBattery } from '../../hooks/useBatteryPoll';
import type { Achievement } from '../../types';
import { LoyaltyPicture } from '../LoyaltyPicture';

/** Opens the loyalty help form when the system can open the link; nothing otherwise. */
export async function openInstruction(link: string = LOYALTY_INSTRUCTION_LINK): Promise<void> {
  // Both the check and the opening are awaited inside the try, so a rejection from either ends
  // here. The press handler drops the promise with void, and an error let through would surface as
  // an unhandled rejection.
  try {
    if (await Linking.canOpenURL(link)) await openChecked(link);
  } catch {
    // A link the system refuses changes nothing on the screen.
  }
}

/**
 * The help icon is a pressable inside the pressable tile. React Native gives a touch to the
 * innermost one, so tapping the icon opens the instruction without also opening the balance.
 */
const CoinsTile = observer(function CoinsTile() {
  const navigation = useNavigation<AppNavigation>();
  // Until the battery is known the power is undefined and the tile shows a loader. The typeof
  // check below, rather than a truthiness test, lets a balance of 0 print as a number.
  const power = useBattery()?.power;
  return (
    <TrackablePressable
      element={ELEMENTS.LoyaltyCoinsWastes}
      type={ELEMENT_TYPES.BUTTON}
      name="Траты"
      style={styles.tile}
      testID="loyalty-profile-coins"
      onPress={() => {
        trackEvent(EVENTS.BalanceClick);
        navigation.navigate(PATHS.LoyaltyBalance);
      }}
    >
      <View style={styles.tileTitle}>
        <Text variant="label-large">Мои баллы</Text>
        <TrackablePressable
          element={ELEMENTS.LoyaltyInstructionLink}
          type={ELEMENT_TYPES.BUTTON}
          name="ссылка на инструкцию"
          accessibilityRole="link"
          accessibilityLabel="Как получить баллы"
          onPress={() => void openInstruction()}
        >
          <InfoIcon />
        </TrackablePressable>
      </View>
      {typeof power === 'number' ? (
        <View style={styles.amount}>
          <Text variant="accent-large" numberOfLines={1}>
            {currencyFormatter.format(power)}
          </Text>
          <Coin width={28} height={28} />
        </View>
      ) : (
        <Loader />
      )}
    </TrackablePressable>
  );
});

const OrdersTile = observer(function OrdersTile() {
  const navigation = useNavigation<AppNavigation>();
  // An unknown total leaves the number blank after its label, whereas a loaded 0 makes
  // LoyaltyCards drop the whole tile.
  const total = useStoreOrders()?.totalElements;
  return (
    <TrackablePressable
      element={ELEMENTS.StoreEntryPoint}
      type={ELEMENT_TYPES.ITEM}
      name="Мои покупки"
      style={styles.tile}
      testID="loyalty-profile-orders"
      onPress={() => navigation.navigate(PATHS.StoreOrders)}
    >
      <Text variant="label-large">Мои покупки</Text>
      <Text variant="body-small" style={styles.secondary}>
        {'Всего: '}
        <Text variant="body-small" style={styles.black}>
          {typeof total === 'number' ? String(total) : ''}
        </Text>
      </Text>
      <StoreIcon />
    </TrackablePressable>
  );
});

/**
 * Defined at module level so that FlashList gets the same component type on each render; one made
 * inside the card would be remounted every time.
 */
const StripGap = () => <View style={styles.stripGap} />;

type AchievementsCardProps = { onChoose: (achievement: Achievement) => void };

const AchievementsCard = observer(function AchievementsCard({ onChoose }: AchievementsCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const all = useAchievementsPage()?.content;
  // Only a strict true counts as received, so an achievement without the flag is treated as not
  // received. While the list is loading this is an empty array, and the heading checks the list
  // itself to print nothing instead of 0.
  const received = all?.filter((item) => item.applied === true) ?? [];
  // With a false and b true the strip shows b alone and the counter says 1; with both false it
  // shows a and b under a counter of 0. Ids serve as list keys and nothing here drops repeats, so
  // the loaded list has to name each achievement once.
  const strip = received.length > 0 ? received : (all ?? []);
  return (
    <View style={styles.achievements}>
      <TrackablePressable
        element={ELEMENTS.LoyaltyAchievementsButton}
        type={ELEMENT_TYPES.TEXT_LINK}
        name="Достижения"
        onPress={() => navigation.navigate(PATHS.LoyaltyAchievements)}
        testID="loyalty-profile-achievements-link"
      >
        <Text variant="label-large">
          {'Достижения '}
          <Text variant="label-large" style={styles.secondary}>
            {all ? String(received.length) : ''}
          </Text>
        </Text>
      </TrackablePressable>
      {/* A recycling strip: a user with thousands of achievements gets only the visible tiles drawn. */}
      <FlashList
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={strip}
        keyExtractor={(item) => String(item.achievementId)}
        ItemSeparatorComponent={StripGap}
        testID="loyalty-profile-achievements"
        renderItem={({ item }) => (
          <TrackablePressable
            element={ELEMENTS.LoyaltyProfileAchievement}
            type={ELEMENT_TYPES.IMAGE}
            name={item.name ?? ''}
            style={styles.achievement}
            testID={`loyalty-profile-achievement-${String(item.achievementId)}`}
            accessibilityLabel={item.name}
            onPress={() => {
              onChoose(item);
              trackEvent(EVENTS.LoyalAchievement, { achievementId: item.achievementId });
            }}
          >
            <LoyaltyPicture path={item.logo} style={styles.achievementPicture} />
          </TrackablePressable>
        )}
      />
    </View>
  );
});

/** The own profile's loyalty summary: coins and purchases, and the achievements strip. */
export const LoyaltyCards = observer(function LoyaltyCards({ onChoose }: AchievementsCardProps) {
  // Only a loaded total of exactly 0 removes the purchases tile. An undefined total compares as
  // false, so the tile is there from the first render and does not pop in once the orders arrive.
  const hasNoOrders = useStoreOrders()?.totalElements === 0;
  return (
    <View style={styles.row}>
      <Widget containerStyle={styles.page} style={styles.pager}>
        <CoinsTile />
        {hasNoOrders ? null : <OrdersTile />}
      </Widget>
      <View style={[styles.card, styles.plain]}>
        <AchievementsCard onChoose={onChoose} />
      </View>
    </View>
  );
});

/**
 * The achievements card is at least 140 high with 12 of padding on each side, which leaves 116
 * inside: 75 for a picture tile, 8 for the gap and 33 for the heading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 16 },
  card: { flex: 1, margin: 0, minHeight: 140 },
  // The kit's pager turns a page every 160 px: each tile keeps its 140 px and 10 px above and below, so the second
  // never shows under the first. Its width is what the half row leaves beside the dots, which stay in view.
  page: { width: 'auto', height: 140, marginVertical: 10, marginHorizontal: 0 },
  pager: { flexShrink: 1, minWidth: 0 },
  plain: { borderRadius: 12, padding: 12, backgroundColor: colors.background.secondary },
  tile: { flex: 1, justifyContent: 'space-between', minHeight: 116 },
  tileTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  secondary: { color: colors.text.secondary60 },
  black: { color: colors.text.black },
  achievements: { flex: 1, gap: 8 },
  stripGap: { width: 8 },
  achievement: {
    width: 75,
    height: 75,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
  achievementPicture: { width: 50, height: 50 },
});
