/*
 * Draws the sheet of one chosen station. The payload goes into useStationInfo, which returns both
 * the texts to show and the handlers for the buttons, and the result is spread whole into a view
 * that keeps no state of its own. Optional parts are left out when their value is empty or false,
 * while the route link and the refuel button stay in place for each station. The view can
 * therefore be drawn from plain props, without the hook or the sheet frame.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { RavikFuel } from '@/platform/ravik';

import { Colors, TEXTS } from '../constants';
import { useStationInfo, type StationPayload } from '../hooks/useStationInfo';
import { SheetFrame, type SheetComponentProps } from '../sheets';

import { CloseIcon, GasIcon } from './icons';

/**
 * A price that is null or undefined leaves the text empty but keeps the name and the icon; a price
 * of 0 would still be printed, as `??` does not treat it as absent.
 */
function FuelInfo({ fuel }: { fuel: RavikFuel }) {
  return (
    <View style={styles.fuel}>
      <Text style={styles.fuelName}>{fuel.name}</Text>
      <GasIcon color="#FF9500" />
      <Text style={styles.fuelPrice}>{fuel.discountedPrice ?? ''}</Text>
    </View>
  );
}

/**
 * StationInfo fills these by spreading the hook's result, so a required field added here must also
 * be returned by useStationInfo, or the spread no longer type-checks.
 */
export type StationInfoViewProps = {
  title: string;
  address: string;
  /**
   * Already formatted for display; an empty string leaves the distance out of the title row.
   */
  distStr: string;
  /**
   * Only the exact value 'AUTOMATIC' has an effect, which is the badge above the title; other
   * values and undefined show nothing.
   */
  type?: string;
  isCoffee: boolean;
  /**
   * The ids serve as React keys, so they have to be unique within one station. An empty list
   * leaves the row under the separator blank.
   */
  fuels: readonly RavikFuel[];
  /**
   * An image address; an empty string removes the picture together with its press target, so
   * openPromotion cannot be reached then.
   */
  promoImage: string;
  /**
   * Runs when the cross is pressed. It is separate from the hook's onClosed, which StationInfo
   * gives to the sheet frame.
   */
  onClose: () => void;
  buildRoute: () => void;
  openPromotion: () => void;
  openCoffee: () => void;
  /**
   * Belongs to the refuel button, which is shown whatever the other fields hold, unlike the coffee
   * button beside it.
   */
  pressOpenAzs: () => void;
};

/** What the station sheet shows, from top to bottom. */
export function StationInfoView(info: StationInfoViewProps) {
  // The badge, title row and address sit outside the ScrollView, so the name and the cross stay in
  // reach however long the rest is. The two action buttons share their row equally; when isCoffee
  // is false the refuel button takes the full width.
  return (
    <>
      {info.type === 'AUTOMATIC' ? <Text style={styles.badge}>{TEXTS.automatic}</Text> : null}
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {info.title}
        </Text>
        {info.distStr ? <Text style={styles.distance}>{info.distStr}</Text> : null}
        <View style={styles.spacer} />
        <TrackablePressable
          element={ELEMENTS.RavikStationInfo}
          type={ELEMENT_TYPES.BUTTON}
          name="CloseIcon"
          onPress={info.onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
        >
          <CloseIcon />
        </TrackablePressable>
      </View>
      <Text style={styles.address}>{info.address}</Text>
      <ScrollView testID="RavikStationInfoScroll" contentContainerStyle={styles.scroll}>
        <TrackablePressable
          element={ELEMENTS.RavikStationInfo}
          type={ELEMENT_TYPES.BUTTON}
          name={TEXTS.route}
          onPress={info.buildRoute}
          accessibilityRole="link"
        >
          <Text style={styles.link}>{TEXTS.route}</Text>
        </TrackablePressable>
        {info.promoImage ? (
          <TrackablePressable
            element={ELEMENTS.RavikStationInfo}
            type={ELEMENT_TYPES.BUTTON}
            name="PromoImage"
            onPress={info.openPromotion}
            accessibilityRole="imagebutton"
            accessibilityLabel="Акция"
          >
            <Image source={{ uri: info.promoImage }} style={styles.promo} resizeMode="cover" />
          </TrackablePressable>
        ) : null}
        <View style={styles.actions}>
          {info.isCoffee ? (
            <TrackablePressable
              element={ELEMENTS.RavikStationInfo}
              type={ELEMENT_TYPES.BUTTON}
              name={TEXTS.coffee}
              onPress={info.openCoffee}
              style={[styles.action, styles.coffee]}
              accessibilityRole="button"
            >
              <Text style={styles.coffeeText}>{TEXTS.coffee}</Text>
            </TrackablePressable>
          ) : null}
          <TrackablePressable
            element={ELEMENTS.RavikStationInfo}
            type={ELEMENT_TYPES.BUTTON}
            name={TEXTS.refuel}
            onPress={info.pressOpenAzs}
            style={[styles.action, styles.refuel]}
            accessibilityRole="button"
          >
            <Text style={styles.refuelText}>{TEXTS.refuel}</Text>
          </TrackablePressable>
        </View>
        <View style={styles.separator} />
        <View style={styles.fuels}>
          {info.fuels.map((fuel) => (
            <FuelInfo key={fuel.id} fuel={fuel} />
          ))}
        </View>
      </ScrollView>
    </>
  );
}

/** A station's sheet: distance, route, promotion, the paid actions and the fuel prices. */
export function StationInfo({ sheetId, isVisible, payload }: SheetComponentProps<StationPayload>) {
  // The hook is called on each render, hidden or not, as hooks must be; isVisible is passed along
  // so that it can tell the two states apart.
  const info = useStationInfo(payload, isVisible);
  return (
    <SheetFrame sheetId={sheetId} isVisible={isVisible} onClose={info.onClosed}>
      <StationInfoView {...info} />
    </SheetFrame>
  );
}

/**
 * The title is capped at 70% of the row and cut with an ellipsis, which leaves room for the
 * distance and the cross; the flexible spacer pushes the cross to the right edge. The promotion
 * needs its fixed height of 109 because a remote image has no size of its own in React Native. The
 * badge hides its overflow so that its background is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    marginBottom: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
    fontSize: 12,
    color: Colors.WHITE,
    backgroundColor: Colors.GRAY_2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { maxWidth: '70%', fontSize: 20, fontWeight: '700', color: Colors.DEEP_BLUE },
  distance: { fontSize: 14, color: Colors.GRAY_2 },
  spacer: { flex: 1 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DEEP_BLUE_07,
  },
  address: { marginTop: 4, fontSize: 14, color: Colors.BLACK_TEXT },
  scroll: { paddingTop: 12, gap: 12 },
  link: { fontSize: 15, fontWeight: '600', color: Colors.BLUE },
  promo: { width: '100%', height: 109, borderRadius: 12, backgroundColor: Colors.IMAGE_GRAY },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 12 },
  coffee: { backgroundColor: Colors.GRAY },
  coffeeText: { fontSize: 15, fontWeight: '600', color: Colors.DEEP_BLUE },
  refuel: { backgroundColor: Colors.BLUE },
  refuelText: { fontSize: 15, fontWeight: '600', color: Colors.WHITE },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY },
  fuels: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  fuel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fuelName: { fontSize: 15, fontWeight: '600', color: Colors.BLUE },
  fuelPrice: { fontSize: 15, color: Colors.SHADOW },
});
