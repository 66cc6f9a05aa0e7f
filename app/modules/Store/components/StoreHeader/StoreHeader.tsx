/*
 * Shows the coin balance with buttons for the favourites and the basket, and refreshes the
 * favourites when it mounts. The balance and the favourites mark are given by the parent, while
 * the basket mark is worked out from the basket hook. Wrapping it in `observer` redraws it when
 * MobX state read during render changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { BasketOutline, BasketOutlineBell, CoinSmall, HeartOutline, HeartOutlineWithBell } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { PATHS } from '@/constants/paths';
import { colors, Text } from '@/kit';
import { UserStore } from '@/store/generic';
import { currencyFormatter } from '@/utils/format/numbers';

import { useBasket } from '../../hooks/useBasket';
import { useFavorites } from '../../hooks/useFavorites';

export type StoreHeaderProps = {
  /**
   * May be a string: "1600" is shown as 1 600 with a non-breaking space. Text that is not a plain
   * number, such as "1 600" with a space in it, is shown as 0.
   */
  balance?: number | string;
  /**
   * Picks the heart with or without the mark. It is not derived from the favourites loaded here,
   * so the parent has to keep it up to date.
   */
  hasFavorites?: boolean;
  /** Painted behind the header's rounded bottom corners. */
  wrapperBackground?: string;
};

/** The store's strip under the screen header: the coin balance, favourites and basket. */
export const StoreHeader = observer(function StoreHeader({
  balance = 0,
  hasFavorites = false,
  wrapperBackground = colors.background.primary,
}: StoreHeaderProps) {
  const navigate = useNavigate();
  // Counts lines, not pieces: one line is enough to swap both the icon and the spoken label.
  const isBasketFilled = useBasket().lines.length > 0;

  // Asked on each mount; a failed or malformed answer keeps the list there is.
  useFavorites(true);

  // The profile is read at the moment of the press, so the event carries the current account.
  // Without a profile, account and group go out as empty strings, which the tests rely on. The
  // event is sent before the screen changes.
  const openFavorites = () => {
    // The cast only tells the compiler which fields to expect and checks nothing at run time,
    // hence the optional access below.
    const profile = UserStore.profile as { accountId?: string; group?: { name?: string } } | undefined;
    trackEvent(EVENTS.StoreFavoriteOpen, {
      accountId: profile?.accountId ?? '',
      group: profile?.group?.name ?? '',
      date: new Date().toString(),
    });
    navigate(PATHS.StoreFavorites);
  };

  // The outer view exists for its colour: the inner strip has bottom corners rounded by 16, and
  // the outer background shows through behind them. Pass the colour of whatever lies below the
  // header to make the join invisible.
  return (
    <View style={{ backgroundColor: wrapperBackground }}>
      <View style={styles.header}>
        <View style={styles.balance}>
          <Text variant="label-large">Мой баланс:</Text>
          <Text variant="label-large">{currencyFormatter.format(Number(balance) || 0)}</Text>
          <CoinSmall />
        </View>
        <View style={styles.buttons}>
          <TrackablePressable
            element={ELEMENTS.StoreFavorites}
            type={ELEMENT_TYPES.BUTTON}
            name="StoreFavorites"
            accessibilityRole="button"
            accessibilityLabel="Избранное"
            style={styles.button}
            onPress={openFavorites}
          >
            {hasFavorites ? <HeartOutlineWithBell /> : <HeartOutline />}
          </TrackablePressable>
          <TrackablePressable
            element={ELEMENTS.StoreBasket}
            type={ELEMENT_TYPES.BUTTON}
            name="Basket"
            accessibilityRole="button"
            accessibilityLabel={isBasketFilled ? 'Корзина с товарами' : 'Корзина'}
            style={styles.button}
            onPress={() => navigate(PATHS.StoreBasket)}
          >
            {isBasketFilled ? <BasketOutlineBell /> : <BasketOutline />}
          </TrackablePressable>
        </View>
      </View>
    </View>
  );
});

export default StoreHeader;

/**
 * The balance pill uses the same colour as the default wrapper background, so it stands out
 * against the strip's secondary colour.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.background.secondary,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.background.primary,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { padding: 4 },
});
