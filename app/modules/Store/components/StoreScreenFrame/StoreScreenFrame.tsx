import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ResourceHeader } from '@/components/organisms/ScreenHeaders';
import { IS_IOS, SCREEN_WIDTH } from '@/kit/designValues/device';
import { colors } from '@/kit';
import { CoinHeader, useCoinBalance } from '@/components/organisms/ScreenHeaders/CoinHeaderSlot';

import type { BasketState } from '../../basketState';
import { useBasket } from '../../hooks/useBasket';
import { useFavorites } from '../../hooks/useFavorites';
import { StoreHeader } from '../StoreHeader';
import { StoreStickyPayment } from '../StoreStickyPayment';

/** A grid card: half the row, less the grid's gutters. */
export const GRID_CARD_WIDTH = Math.floor(SCREEN_WIDTH / 2 - 24);

/** Room below a list for the floating tab bar, larger while the payment bar shows over it. */
export function listBottomRoom(isBarShown: boolean): number {
  if (isBarShown) return IS_IOS ? 166 : 163;
  return IS_IOS ? 104 : 101;
}

export type StoreScreenFrameProps = {
  screenName: string;
  title?: string;
  backClickEvent?: () => void;
  headerBackground?: string;
  /** The payment bar; by default the basket totals while either is not 0. */
  footer?: ReactNode;
  children: ReactNode;
  testID?: string;
};

/** Whether the basket totals' bar shows: while either total is not 0. */
export function hasBasketTotals({ rub, pow }: BasketState): boolean {
  return rub !== 0 || pow !== 0;
}

/** The store screens' frame: the main header, the title bar, the balance strip, the content and the bottom bar. */
export function StoreScreenFrame({
  screenName,
  title,
  backClickEvent,
  headerBackground,
  footer,
  children,
  testID,
}: StoreScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const basket = useBasket();
  const favoritesList = useFavorites();
  const balance = useCoinBalance();
  const bar =
    footer !== undefined ? (
      footer
    ) : hasBasketTotals(basket) ? (
      <StoreStickyPayment totalPriceRub={basket.rub} totalPricePow={basket.pow} />
    ) : null;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <CoinHeader screenName={screenName} />
      <ResourceHeader title={title} backClickEvent={backClickEvent} />
      <StoreHeader
        balance={balance ?? 0}
        hasFavorites={favoritesList.length > 0}
        wrapperBackground={headerBackground}
      />
      <View style={styles.content}>{children}</View>
      {bar ? <View style={styles.bar}>{bar}</View> : null}
    </View>
  );
}

export default StoreScreenFrame;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
