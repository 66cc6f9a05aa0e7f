/*
 * Draws one store order as a card, working purely from the order passed in: it loads nothing and
 * holds no state. The payment type is read once at the top and handed down to each item row, so
 * prices within one card share a currency. Title text and status colour come from small exported
 * helpers that tolerate missing fields. The copy press goes back to the parent through a callback,
 * so the clipboard and any notice are the parent's concern.
 */
import dayjs from 'dayjs';
import { Image, StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { CoinSmall, CopyRounded } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors, Text } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { buildImageUrl } from '@/utils/buildImageUrl';
import { currencyFormatter } from '@/utils/format/numbers';

import { RUBLE_SIGN } from '../../constants';
import type { OrderItem, StoreOrder } from '../../types';

/** The colour of an order's status by its code; an unknown code shows in the accent colour. */
export function statusColor(code: string | undefined): string {
  // The code is undefined when the order carries no status, and that falls to the default branch
  // along with codes not listed here.
  switch (code) {
    case 'ready':
      return colors.text.success100;
    case 'cancel':
      return Colors.REDESIGN_ERROR;
    case 'finished':
      return colors.text.secondary60;
    default:
      return colors.text.primary100;
  }
}

/**
 * Builds the heading from fields that may both be absent. Number 15 created on 2026-05-01 gives
 * "Заказ 15 от 01.05.2026"; a missing number becomes empty text instead of the word "undefined".
 */
export function orderTitle(order: Pick<StoreOrder, 'orderNumber' | 'createdAt'>): string {
  const created = order.createdAt ? dayjs(order.createdAt) : undefined;
  // dayjs turns an unparseable value into an invalid object instead of throwing, and formatting
  // that would print "Invalid Date", hence the isValid check before format.
  const date = created?.isValid() ? created.format('DD.MM.YYYY') : '';
  return `Заказ ${order.orderNumber ?? ''} от ${date}`;
}

function ItemRow({ item, isRub }: { item: OrderItem; isRub: boolean }) {
  // A missing or non-numeric price becomes NaN in Number, and "|| 0" turns that into 0, so the
  // formatter gets a real number. A numeric string such as "1500" is accepted as 1500.
  const price = Number(isRub ? item.priceRub : item.pricePow) || 0;
  // An item without a picture still gets an empty box of the same 58 by 58 size, which keeps the
  // text column aligned from row to row.
  return (
    <View style={styles.item}>
      {item.previewPicture ? (
        <Image
          source={{ uri: buildImageUrl(item.previewPicture) }}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.itemText}>
        <Text variant="body-medium" numberOfLines={2}>
          {item.name}
        </Text>
        <View style={styles.priceLine}>
          <Text variant="label-medium">{`${currencyFormatter.format(price)}${isRub ? ` ${RUBLE_SIGN}` : ''}`}</Text>
          {isRub ? null : <CoinSmall size={14} />}
          <Text variant="label-medium" style={styles.secondary}>{` • ${item.quantity ?? 0} шт`}</Text>
        </View>
      </View>
    </View>
  );
}

export type StoreOrderCardProps = {
  order: StoreOrder;
  /** The signed-in user's e-mail, where digital goods go. */
  email?: string;
  /**
   * Called with the track number converted to a string. The copy button exists only while the
   * order has a non-empty track number, so the handler need not deal with an empty one.
   */
  onCopyTrackNumber: (trackNumber: string) => void;
};

/** One order of "Мои покупки": number, date and status, its goods by how they arrive, comment and track number. */
export function StoreOrderCard({ order, email, onCopyTrackNumber }: StoreOrderCardProps) {
  // Only the exact value "RUB" selects priceRub and the rouble sign. Any other payment type, or
  // none, shows pricePow with the coin icon.
  const isRub = order.paymentType === 'RUB';
  // Missing data draws no groups, but a group that is present must carry its items array. Groups
  // are keyed by virtual or not, so the list expects at most one of each kind. Item keys add the
  // index because the same product may occur twice in a group.
  return (
    <View style={styles.card} testID={`store-order-${String(order.id)}`}>
      <View style={styles.titleRow}>
        <Text variant="label-large" style={styles.title}>
          {orderTitle(order)}
        </Text>
        <Text variant="label-medium" style={{ color: statusColor(order.status?.code) }}>
          {order.status?.name ?? ''}
        </Text>
      </View>
      <View style={styles.divider} />
      {(order.data ?? []).map((group) => (
        <View key={group.virtual ? 'digital' : 'goods'} style={styles.group}>
          <Text variant="label-medium" style={styles.secondary}>
            {group.virtual ? 'Цифровой товар' : order.deliveryType === 'DELIVERY' ? 'Доставка' : 'Самовывоз'}
          </Text>
          <Text variant="body-small">
            {group.virtual
              ? `Вся информация будет направлена на электронную почту ${email ?? ''}`
              : (order.deliveryAddress ?? '')}
          </Text>
          {group.items.map((item, index) => (
            <ItemRow key={`${String(item.productId)}-${index}`} item={item} isRub={isRub} />
          ))}
        </View>
      ))}
      {order.userComment ? (
        <View style={styles.comment}>
          <Text variant="body-small" style={styles.secondary}>
            {order.userComment}
          </Text>
        </View>
      ) : null}
      {order.trackNumber ? (
        <View style={styles.trackRow}>
          <View style={styles.trackField}>
            <View style={styles.trackText}>
              <Text variant="caption-medium" style={styles.secondary}>
                Трек-номер
              </Text>
              <Text variant="body-medium">{order.trackNumber}</Text>
            </View>
            <TrackablePressable
              element={ELEMENTS.StoreCopy}
              type={ELEMENT_TYPES.ICON_LINK}
              name="StoreCopy"
              accessibilityRole="button"
              accessibilityLabel="Скопировать трек-номер"
              hitSlop={8}
              onPress={() => onCopyTrackNumber(String(order.trackNumber))}
            >
              <CopyRounded />
            </TrackablePressable>
          </View>
          {order.logo ? (
            <Image source={{ uri: buildImageUrl(order.logo) }} style={styles.logo} resizeMode="contain" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The folder's index uses "export *", which leaves default exports out, so importers going through
 * the folder get the named exports.
 */
export default StoreOrderCard;

/**
 * The title may shrink so that a long one wraps instead of pushing the status off the row. The
 * track field takes the free width and leaves the delivery logo its fixed 40 by 40.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.background.secondary, borderRadius: 16, padding: 16, marginBottom: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: colors.border.secondary10, marginVertical: 12 },
  group: { gap: 8, marginBottom: 12 },
  secondary: { color: colors.text.secondary100 },
  item: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 58, height: 58, borderRadius: 12 },
  itemText: { flex: 1, gap: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  comment: {
    borderWidth: 1,
    borderColor: colors.border.secondary10,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  trackRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  trackField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    backgroundColor: colors.background.primary,
  },
  trackText: { flex: 1 },
  logo: { width: 40, height: 40 },
});
