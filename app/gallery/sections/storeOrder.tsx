/*
 * Draws the store's basket rows, an order card and two result screens from constants declared in
 * this module. The rows start in `line`, which completes a basket line from a few changed fields,
 * and `ROWS` is then mapped to one sample per entry. The callbacks are one shared no-op, so a
 * press leaves the quantities and favourites as they were given. The paid and failed results go
 * through the same component and differ in title, picture, top gap, button and children.
 */
import { StyleSheet, View } from 'react-native';

import { CoinSmall } from '@/kit/icons';
import { Text } from '@/kit';
import {
  orderErrorText,
  paidAmountText,
  StoreBasketProduct,
  StoreOrderCard,
  StoreOrderResult,
  storeOrderResultStyles,
  StorePaymentError,
  StorePaymentSuccess,
  type BasketLine,
  type StoreOrder,
} from '@/modules/Store';

import { GallerySample } from './GallerySample';

const noop = () => undefined;

/**
 * `fields` is spread last, so it wins over the defaults. With `{ paymentType: 'POW', basePriceRub:
 * 0, basePricePow: 900 }` the line costs 900 points and still has the default quantity of 2. A
 * price that does not apply has to be zeroed by the caller, or the default 1500 or 300 stays in
 * the line.
 */
const line = (productId: string, fields: Partial<BasketLine>): BasketLine => ({
  productId,
  name: 'Термокружка с логотипом группы',
  previewPicture: 'public/popular/mobile.png',
  paymentType: 'POW_RUB',
  basePriceRub: 1500,
  basePricePow: 300,
  quantity: 2,
  ...fields,
});

/**
 * The first element is both the sample's caption and its React key, so it must differ between
 * rows.
 */
const ROWS: [name: string, item: BasketLine, isFavorite: boolean][] = [
  ['рубли или баллы, в избранном', line('b-both', {}), true],
  [
    'только баллы',
    line('b-pow', { name: 'Худи', paymentType: 'POW', basePriceRub: 0, basePricePow: 900 }),
    false,
  ],
  [
    'только рубли',
    line('b-rub', { name: 'Блокнот А5', paymentType: 'RUB', basePricePow: 0, basePriceRub: 450 }),
    false,
  ],
];

/**
 * Holds one physical and one virtual group, and fills the optional-looking texts such as the
 * comment and track number, so one card shows them together.
 */
const ORDER: StoreOrder = {
  id: 'gallery-order',
  orderNumber: '1041',
  createdAt: '2026-12-30T10:00:00Z',
  status: { code: 'ready', name: 'Готов к выдаче' },
  deliveryType: 'PICKUP',
  deliveryAddress: 'Москва, Пресненская набережная, 12',
  paymentType: 'POW',
  userComment: 'Позвонить за час',
  trackNumber: 'RA123456789RU',
  data: [
    { virtual: false, items: [{ productId: 'mug', name: 'Термокружка', pricePow: 300, quantity: 2 }] },
    {
      virtual: true,
      items: [{ productId: 'cert', name: 'Сертификат в книжный', pricePow: 500, quantity: 1 }],
    },
  ],
};

/** The basket rows, an order of "Мои покупки" and the two end screens of an order. */
export function StoreOrderGallery() {
  return (
    <View style={styles.section}>
      {ROWS.map(([name, item, isFavorite]) => (
        <GallerySample key={name} name={`StoreBasketProduct: ${name}`}>
          <StoreBasketProduct
            item={item}
            quantity={Number(item.quantity)}
            isInFavoritesList={isFavorite}
            onStep={noop}
            onToggleFavorite={noop}
            onRemove={noop}
          />
        </GallerySample>
      ))}
      <GallerySample name="StoreOrderCard">
        <StoreOrderCard order={ORDER} email="ivanova@example.org" onCopyTrackNumber={noop} />
      </GallerySample>
      <GallerySample name="StoreOrderPaid" style={styles.screen}>
        <StoreOrderResult
          title="Заказ оплачен"
          picture={<StorePaymentSuccess />}
          topGap={32}
          button={{ text: 'Мои покупки', element: 'StoreMyOrders', onPress: noop }}
        >
          <Text variant="body-medium" style={storeOrderResultStyles.secondary}>
            Поздравляем с покупкой!
          </Text>
          <View style={styles.amount}>
            <Text variant="accent-large">{paidAmountText(150, false)}</Text>
            <CoinSmall size={34} />
          </View>
        </StoreOrderResult>
      </GallerySample>
      <GallerySample name="StoreOrderError" style={styles.screen}>
        <StoreOrderResult
          title="Ошибка"
          picture={<StorePaymentError />}
          topGap={72}
          button={{ text: 'Попробовать еще раз', element: 'StoreHome', onPress: noop }}
        >
          <Text variant="heading-medium" style={storeOrderResultStyles.secondary}>
            Что-то не так
          </Text>
          <Text variant="body-medium" style={storeOrderResultStyles.message}>
            {orderErrorText(undefined)}
          </Text>
        </StoreOrderResult>
      </GallerySample>
    </View>
  );
}

export default StoreOrderGallery;

/**
 * Declared below the component that reads it. That works because `styles` is read during render,
 * after the module has been evaluated; a read at the top level above this line would throw.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  screen: { height: 560 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
