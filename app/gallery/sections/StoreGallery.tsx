/*
 * Draws the store's product card in a wrapping grid of states, then one catalogue panel and the
 * coin tasks. A small factory supplies a complete product, and each sample overrides just the
 * fields that define its state. The component itself keeps no state, so a new look is added by
 * extending the data tables.
 */
import { StyleSheet, View } from 'react-native';

import {
  COIN_TASKS,
  StoreCardProduct,
  StoreCoinsSection,
  StoreProductsSection,
  type StoreCardProductProps,
  type StoreProduct,
} from '@/modules/Store';

import { GallerySample } from './GallerySample';

/**
 * The overrides are spread last, so they win over the defaults. For example, product('g-rub', {
 * pricePow: 0, paymentType: 'RUB' }) keeps priceRub 1500 and quantity 12 but drops the points
 * price. Both prices and paymentType have to be overridden together, because nothing here derives
 * one from the other.
 */
const product = (id: string, fields: Partial<StoreProduct>): StoreProduct => ({
  id,
  name: 'Термокружка с логотипом группы',
  priceRub: 1500,
  pricePow: 300,
  paymentType: 'POW_RUB',
  quantity: 12,
  previewPicture: 'public/popular/mobile.png',
  ...fields,
});

// Every look of the card: the prices by currency, the heart, the basket stepper, sold out, the banner, the hot row.
const CARDS: [name: string, props: StoreCardProductProps][] = [
  ['рубли или баллы', { item: product('g-both', {}) }],
  [
    'только баллы, в избранном',
    {
      item: product('g-pow', {
        priceRub: 0,
        paymentType: 'POW',
        previewPicture: 'public/popular/safety.png',
      }),
      isInFavoritesList: true,
    },
  ],
  ['только рубли', { item: product('g-rub', { pricePow: 0, paymentType: 'RUB', name: 'Блокнот А5' }) }],
  ['в корзине: 2', { item: product('g-basket', {}), isInBasket: true, quantity: 2 }],
  ['закончился', { item: product('g-sold', { quantity: 0, name: 'Худи' }) }],
  [
    'баннер',
    { item: product('g-banner', { type: 'BANNER', priceRub: 0, pricePow: 0, name: 'Путёвка в горы' }) },
  ],
  ['горячие новинки', { item: product('g-hot', {}), isHotSection: true }],
];

/**
 * The same array is passed to the panel twice, as section.products and as products, so the two
 * cannot drift apart. The second entry has quantity 0, which puts a sold-out product among
 * available ones.
 */
const SECTION_PRODUCTS = [
  product('s-1', { name: 'Термокружка' }),
  product('s-2', { name: 'Худи', quantity: 0, previewPicture: 'public/popular/safety.png' }),
  product('s-3', {
    name: 'Блокнот А5',
    pricePow: 0,
    paymentType: 'RUB',
    previewPicture: 'public/popular/gas.png',
  }),
];

/** The store's product card in each state, a catalogue panel and the coin tasks. */
export function StoreGallery() {
  // Card names double as React keys, so each entry in CARDS needs a distinct one. isLastItem
  // follows the spread and therefore applies to every card, even if an entry were to set it.
  return (
    <View style={styles.section}>
      <View style={styles.cards}>
        {CARDS.map(([name, props]) => (
          <GallerySample key={name} name={`StoreCardProduct: ${name}`} style={styles.card}>
            <StoreCardProduct {...props} isLastItem />
          </GallerySample>
        ))}
      </View>
      <GallerySample name="StoreProductsSection">
        <StoreProductsSection
          id="merch"
          name="Мерч группы"
          section={{ id: 'merch', name: 'Мерч группы', products: SECTION_PRODUCTS }}
          products={SECTION_PRODUCTS}
        />
      </GallerySample>
      <GallerySample name="StoreCoinsSection">
        <StoreCoinsSection tasks={COIN_TASKS} />
      </GallerySample>
    </View>
  );
}

/**
 * The component is exported both by name and as the default, so either import style gets the same
 * function.
 */
export default StoreGallery;

/**
 * Cards are 150 wide with a gap of 12, so two need 312 points and three need 474; narrower rows
 * wrap.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  card: { width: 150 },
});
