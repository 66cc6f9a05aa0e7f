/*
 * Draws the four bottom sheets of the catering point: a dish, the point's details, the discount
 * code and the rating form. The parent holds a ref to each sheet and passes the closing callback.
 * The dish arrives wholly through props, while the point and the code come from the query hooks.
 * The rating form goes through `sendPointRating`, which finds the open point in the query cache,
 * posts the rating and writes the new value back. The dish and point sheets take their height from
 * their measured content; the other two are fixed.
 */
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Image } from 'expo-image';

import { trackEvent } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { SaleIcon, StarReview } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SendButton } from '@/components/commentThread/SendButton';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { SheetCloseButton } from '@/components/organisms/Sheet/SheetCloseButton';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/device';
import { appToastHost } from '@/hooks/toastHost';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { isIos } from '@/kit/designValues/device';
import { BaseStyles } from '@/kit/styles/BaseStyles';
import { crashReporter } from '@/platform/crashReporter';
import { openChecked } from '@/utils/links/openWithSystem';

import { postReview } from '../../api/nutritionApi';
import { NUTRITION_EVENTS, NUTRITION_TEXTS } from '../../constants';
import { getColorStar, getPrice, nutrientLabel } from '../../format';
import { useOpenPoint, useQrCode, writeRating } from '../../hooks/nutritionQueries';
import { nutritionQueryKeys } from '../../queryKeys';
import type { NutritionPoint } from '../../types';
import { Subtitle, ValueColumn } from '../NutritionPieces';
import { nutritionImage } from '../imageSource';
import { QrCodeImage } from './QrCodeImage';

/**
 * Both backdrop values go to all four sheets, so a change here shows on each of them.
 */
const BACKDROP = Colors.DARK_40;
const BACKDROP_OPACITY = 1;

// ---- the dish ----

export type DetailDishDrawerProps = {
  ref?: Ref<SheetHandle>;
  imageURL?: string;
  name?: string;
  weight?: number;
  description?: string;
  kilocalories?: number;
  proteins?: number;
  fats?: number;
  carbohydrates?: number;
  price?: number;
  /**
   * Undefined means no discount. The check is against undefined and not truthiness, so a
   * discounted price of 0 is still passed on.
   */
  priceWithDiscount?: number;
  /**
   * Given both to the close button and to the sheet's `onDismiss`, so a handler that dismisses the
   * sheet may be called a second time and has to bear it.
   */
  onClose: () => void;
};

// The drawer fits its content, up to the screen less the top inset on iOS or 100 on Android.
const DISH_DRAWER_MAX = SCREEN_HEIGHT - (isIos() ? 47 : 100);

/**
 * Missing values show as "-", but by two rules: a weight of 0 is still printed because only null
 * and undefined are replaced, while an empty description gives the dash as well.
 */
export function DetailDishDrawer({
  ref,
  imageURL,
  name,
  weight,
  description,
  kilocalories,
  proteins,
  fats,
  carbohydrates,
  price,
  priceWithDiscount,
  onClose,
}: DetailDishDrawerProps) {
  // Full screen height until the first layout, then the content's height up to the cap. On an
  // Android screen 800 high the cap is 700: content of 500 gives a sheet of 500, content of 900
  // gives 700 and the rest scrolls. The measured view lies inside the scroll view, so it reports
  // the content's height and not the sheet's.
  const [height, setHeight] = useState<number>(SCREEN_HEIGHT);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(Math.min(event.nativeEvent.layout.height, DISH_DRAWER_MAX)),
    [],
  );
  const priceText = `${getPrice(price)} ₽`;
  return (
    <Sheet
      ref={ref}
      snapPoints={[height]}
      backdropColor={BACKDROP}
      backdropOpacity={BACKDROP_OPACITY}
      handleComponent={null}
      onDismiss={onClose}
    >
      <BottomSheetScrollView>
        <View onLayout={onLayout} testID="detail-dish-drawer">
          <Image source={nutritionImage(imageURL)} contentFit="cover" style={styles.dishImage} />
          <View style={styles.dishClose}>
            <SheetCloseButton onPress={onClose} backgroundColor={Colors.WHITE_30} />
          </View>
          <View style={styles.body}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.muted}>{`${weight ?? '-'} г.`}</Text>
            <View style={styles.divider} />
            <Text style={styles.heading}>Состав</Text>
            <Text style={styles.text}>{description || '-'}</Text>
            <View style={styles.divider} />
            <Text style={styles.heading}>Пищевая ценность</Text>
            <View style={styles.columns}>
              <ValueColumn title="Ккал" value={nutrientLabel(kilocalories)} />
              <ValueColumn title="Белки" value={nutrientLabel(proteins)} />
              <ValueColumn title="Жиры" value={nutrientLabel(fats)} />
              <ValueColumn title="Углеводы" value={nutrientLabel(carbohydrates)} />
            </View>
            <View style={styles.divider} />
            <Subtitle
              subtitle={priceText}
              discount={priceWithDiscount === undefined ? undefined : getPrice(priceWithDiscount)}
              stylesSubtitle={styles.price}
            />
          </View>
        </View>
      </BottomSheetScrollView>
    </Sheet>
  );
}

// ---- the point ----

export type DetailPointDrawerProps = { ref?: Ref<SheetHandle>; onClose: () => void };

function callPoint(phone: string | null | undefined) {
  // The call button is drawn even for a point without a phone, so a press with null, undefined or
  // empty text has to end here.
  if (!phone) return;
  openChecked(`tel:${phone}`, { allowsContacts: true }).catch((error: unknown) =>
    crashReporter.captureException(error),
  );
}

export function DetailPointDrawer({ ref, onClose }: DetailPointDrawerProps) {
  // The texts of the point open when the drawer is first drawn.
  const held = useOpenPoint();
  // `useState` reads its argument on the first render only, so the texts do not change under the
  // reader when the cache does. With no point open at that moment, each row shows "-" until the
  // drawer is mounted again. `held` itself keeps following the cache.
  const [point] = useState(held);
  const [height, setHeight] = useState<number>(SCREEN_HEIGHT / 2);
  // Content 340 high gives a sheet of 400. There is no upper limit as in the dish drawer, and this
  // content does not scroll.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height + 60),
    [],
  );
  // The title doubles as the React key, so titles must differ. A row gets a pressable only if it
  // has `button`, which is both its label and its name in analytics.
  const rows = [
    { title: 'Время работы', text: point?.workPlan },
    { title: 'Контакты', text: point?.phone, button: 'Позвонить' },
    { title: 'Как добраться', text: point?.address },
  ];
  return (
    <Sheet ref={ref} snapPoints={[height]} backdropColor={BACKDROP} backdropOpacity={BACKDROP_OPACITY}>
      <BottomSheetView>
        <View onLayout={onLayout} style={styles.body} testID="detail-point-drawer">
          <View style={styles.headerRow}>
            <Text style={styles.name}>Информация</Text>
            <SheetCloseButton onPress={onClose} />
          </View>
          {rows.map((row, index) => (
            <View key={row.title} style={index > 0 ? styles.rowLine : undefined}>
              <Text style={styles.muted}>{row.title}</Text>
              <View style={styles.pointRow}>
                <Text style={styles.text}>{row.text ?? '-'}</Text>
                {row.button ? (
                  <TrackablePressable
                    element={ELEMENTS.DetailPointDrawerItem}
                    type={ELEMENT_TYPES.TEXT_LINK}
                    name={row.button}
                    onPress={() => callPoint(held?.phone)}
                    accessibilityRole="button"
                  >
                    <Text style={styles.link}>{row.button}</Text>
                  </TrackablePressable>
                ) : null}
              </View>
            </View>
          ))}
        </View>
      </BottomSheetView>
    </Sheet>
  );
}

// ---- the discount code ----

export type QrCodeDrawerProps = {
  ref?: Ref<SheetHandle>;
  onClose: () => void;
  /**
   * The drawer does not close itself on this press; what follows is up to the parent.
   */
  onContinuePress: () => void;
  /**
   * Also sent to analytics as the element's name, so a new label changes the reported name too.
   */
  text?: string;
};

export const QrCodeDrawer = observer(function QrCodeDrawer({
  ref,
  onClose,
  onContinuePress,
  text = NUTRITION_TEXTS.rate,
}: QrCodeDrawerProps) {
  // While there is no code, or when it is the empty text of a user without one, the field stays
  // blank. Its fixed size of 230 keeps the layout from jumping once the code of 190 appears, with
  // 20 left on each side.
  const code = useQrCode();
  return (
    <Sheet ref={ref} snapPoints={[620]} backdropColor={BACKDROP} backdropOpacity={BACKDROP_OPACITY}>
      <BottomSheetView style={styles.body} testID="qr-code-drawer">
        <View style={styles.headerRow}>
          <SaleIcon />
          <SheetCloseButton onPress={onClose} />
        </View>
        <Text style={styles.centred}>Покажите QR-код на кассе</Text>
        <Text style={styles.centred}>для активации скидки</Text>
        <View style={styles.qrField}>{code ? <QrCodeImage value={code} size={190} /> : null}</View>
        <TrackablePressable
          element={ELEMENTS.QrCodeDrawerContinue}
          type={ELEMENT_TYPES.TEXT_LINK}
          name={text}
          onPress={onContinuePress}
          accessibilityRole="button"
          style={styles.continue}
        >
          <Text style={styles.link}>{text}</Text>
        </TrackablePressable>
      </BottomSheetView>
    </Sheet>
  );
});

// ---- the rating ----

export type ReviewDrawerProps = { ref?: Ref<SheetHandle>; onClose: () => void };

/**
 * Zero-based positions, each standing for a rating one higher. Pressing the third star, index 2,
 * sets the rating to 3, and indexes 0 to 2 then count as selected.
 */
const STARS = [0, 1, 2, 3, 4];

/** Sends the chosen rating of the open point; resolves once the answer is in and the cache holds it. */
export function sendPointRating(rating: number, client: QueryClient): Promise<boolean> {
  // Read once at the time of sending, without a subscription, so the rating goes to the point that
  // is open at that moment.
  const point = client.getQueryData<NutritionPoint | null>(nutritionQueryKeys.openPoint());
  if (point) {
    // Tracked before the request, so the event counts attempts, including those that fail later.
    trackEvent(NUTRITION_EVENTS.reviewClick, { name_foodpoint: point.name, id_foodpoint: point.id });
  }
  // No open point counts as a failed send.
  return (point ? postReview(point.id, rating) : Promise.reject(new Error('No catering point is open')))
    .then((next) => {
      // `postReview` gives undefined when the answer is not a number; the cached rating is then
      // left alone, and so it is for 0. The user is thanked in either case, since the post itself
      // succeeded.
      if (next && point) writeRating(client, point.id, next);
      appToastHost()?.show(NUTRITION_TEXTS.thanks, { type: 'normal' });
      return true;
    })
    .catch(() => {
      // Reached by a failed post, by the missing point above and by an error thrown while handling
      // the answer. The failure becomes a plain false, so the caller can carry on without a catch
      // of its own.
      appToastHost()?.show(NUTRITION_TEXTS.failed, { type: 'dangerErrorConnection' });
      return false;
    });
}

export function ReviewDrawer({ ref, onClose }: ReviewDrawerProps) {
  // 0 means no star is chosen yet and keeps the send button disabled, so a rating below 1 is not
  // sent from here.
  const [rating, setRating] = useState(0);
  // Disables the button while a request is running, so a second tap does not post the rating
  // twice.
  const [isSending, setIsSending] = useState(false);
  const client = useQueryClient();

  // Success and failure take the same path, because `sendPointRating` resolves to false instead of
  // rejecting; the toast tells the user which it was. The callback is rebuilt when `rating`
  // changes, otherwise it would send the value from an earlier render.
  const send = useCallback(() => {
    setIsSending(true);
    return sendPointRating(rating, client).then(() => {
      setIsSending(false);
      // Cleared before closing, so a drawer that stays mounted opens with no stars the next time.
      setRating(0);
      onClose();
    });
  }, [rating, onClose, client]);

  return (
    <Sheet ref={ref} snapPoints={[450]} backdropColor={BACKDROP} backdropOpacity={BACKDROP_OPACITY}>
      <BottomSheetView style={styles.body} testID="review-drawer">
        <View style={styles.headerRow}>
          <Text style={styles.name}>Оцените заведение</Text>
          <SheetCloseButton onPress={onClose} />
        </View>
        <Text style={styles.text}>Пожалуйста, оцените качество обслуживания от 1 до 5 звезд</Text>
        <View style={styles.stars}>
          {STARS.map((index) => (
            <TrackablePressable
              key={index}
              element={ELEMENTS.ReviewDrawerSetRating}
              type={ELEMENT_TYPES.ICON_LINK}
              name="ReviewDrawerSetRating"
              onPress={() => setRating(index + 1)}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1} из 5`}
              accessibilityState={{ selected: rating >= index + 1 }}
            >
              <StarReview fill={getColorStar(rating, index)} />
            </TrackablePressable>
          ))}
        </View>
        <SendButton onPress={send} disabled={rating === 0 || isSending} />
      </BottomSheetView>
    </Sheet>
  );
}

/**
 * `body` pads the content of all four drawers, so a change there also alters the two measured
 * heights. `dishClose` is positioned absolutely: the button lies over the picture and adds nothing
 * to the measured height. `flexShrink` in `text` lets a long line wrap beside the call button
 * instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  dishImage: { width: SCREEN_WIDTH, height: 250 },
  dishClose: { position: 'absolute', top: 16, right: 16 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  name: { ...BaseStyles.fontBold, fontSize: 22, color: Colors.DARK_PRIMARY, marginBottom: 4 },
  heading: { ...BaseStyles.fontBold, fontSize: 18, color: Colors.DARK_PRIMARY, marginBottom: 8 },
  text: { ...BaseStyles.fontRegular, fontSize: 16, color: Colors.DARK_PRIMARY, flexShrink: 1 },
  muted: { ...BaseStyles.fontRegular, fontSize: 14, color: Colors.DARK_60 },
  divider: { height: 1, backgroundColor: Colors.DARK_10, marginVertical: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { ...BaseStyles.fontBold, fontSize: 20, color: Colors.DARK_PRIMARY },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.DARK_10, paddingTop: 12 },
  pointRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 12,
  },
  link: { ...BaseStyles.fontBold, fontSize: 16, color: Colors.ACCENT },
  centred: { ...BaseStyles.fontBold, fontSize: 18, color: Colors.DARK_PRIMARY, textAlign: 'center' },
  qrField: {
    backgroundColor: colors.background.secondary,
    alignSelf: 'center',
    width: 230,
    height: 230,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
    borderRadius: 12,
  },
  continue: { alignSelf: 'center', paddingVertical: 12 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 32 },
});
