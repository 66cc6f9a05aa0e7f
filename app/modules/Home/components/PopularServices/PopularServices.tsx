/*
 * Draws a card of service tiles that depend on the local hour, with a link to the full catalogue
 * below. On each draw the clock gives an hour, `getDataServiceForTime` turns it into one of the
 * fixed lists, and the tiles are mapped from that list. A tile press hands its link to the service
 * opener, while the catalogue link uses route navigation directly. Both handlers navigate first
 * and report to analytics second.
 */
import { useMemo } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { ChevronRightService } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { useNavigateToService } from '@/hooks/useNavigateToService';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { useNavigate } from '@/components/navigation/routeNavigation';

import { POPULAR_SERVICE_BANDS, type PopularServiceTile } from './popularServicesData';

/** The tile list for a whole local hour from 0 to 23; any hour outside the day bands gets the night list. */
export function getDataServiceForTime(hour: number): readonly PopularServiceTile[] {
  // Each band takes its first hour and stops before its last, so neighbouring bands meet without
  // overlap: 10 gives morning, while 11 fails `hour < 11` and gives lunch. Changing one limit
  // means changing its neighbour too, or the hours between them fall through to night.
  if (hour >= 9 && hour < 11) return POPULAR_SERVICE_BANDS.morning;
  if (hour >= 11 && hour < 13) return POPULAR_SERVICE_BANDS.lunch;
  if (hour >= 13 && hour < 15) return POPULAR_SERVICE_BANDS.afternoon;
  if (hour >= 15 && hour < 17) return POPULAR_SERVICE_BANDS.lateAfternoon;
  if (hour >= 17 && hour < 19) return POPULAR_SERVICE_BANDS.evening;
  // Reached by 19 to 23 and by 0 to 8, so the night band runs across midnight without a condition
  // of its own.
  return POPULAR_SERVICE_BANDS.night;
}

/**
 * `now` is a function rather than a date, so the time is read again at each draw instead of being
 * fixed by the parent.
 */
export type PopularServicesProps = {
  /** The device clock; tests hand in a fixed one. */
  now?: () => Date;
};

/** The home card of four service tiles picked by the hour, and the link to the whole catalogue. */
export function PopularServices({ now = () => new Date() }: PopularServicesProps) {
  // `getHours()` gives the hour in the device's time zone, from 0 to 23. Minutes are dropped, so
  // 10:59 is still hour 10 and stays in the morning band.
  const hour = now().getHours();
  // No timer: the tiles change only when the card draws again in another band.
  const tiles = useMemo(() => getDataServiceForTime(hour), [hour]);
  const navigateToService = useNavigateToService();
  const navigate = useNavigate();

  // The tile's title is the value analytics gets as `service`, so renaming a tile also changes
  // what is reported.
  const openTile = (tile: PopularServiceTile) => {
    navigateToService(tile.linkTo);
    trackEvent(EVENTS.MainPopularServicesClick, { service: tile.title });
  };
  // Names the stack and the screen inside it, so the catalogue itself is the target rather than
  // whatever the stack last showed.
  const openAll = () => {
    navigate(PATHS.ServicesStack, { screen: PATHS.Services, params: {} });
    trackEvent(EVENTS.MainServicesOpen, {});
  };

  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Популярные сервисы</Text>
      <View style={styles.row}>
        {tiles.map((tile, index) => (
          <TrackablePressable
            // The lists never reorder; the position is the tile.
            key={index}
            element={ELEMENTS.PopularService}
            type={ELEMENT_TYPES.ICON_LINK}
            name="Популярные сервисы"
            testID={`PopularService.tile.${index}`}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            style={styles.tile}
            onPress={() => openTile(tile)}
          >
            <Image source={{ uri: tile.uri }} style={styles.picture} />
            <Text style={styles.tileTitle} numberOfLines={2}>
              {tile.title}
            </Text>
          </TrackablePressable>
        ))}
      </View>
      <TrackablePressable
        element={ELEMENTS.PopularService}
        type={ELEMENT_TYPES.TEXT_LINK}
        name="Все сервисы"
        testID="PopularService.all"
        accessibilityRole="link"
        style={styles.link}
        onPress={openAll}
      >
        <Text style={styles.linkText}>Все сервисы</Text>
        <ChevronRightService />
      </TrackablePressable>
    </View>
  );
}

export default PopularServices;

/**
 * The four 73-point tiles take 292 points of the row, and `space-between` shares out what is left
 * as gaps. The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background.secondary,
    borderRadius: 16,
    padding: 12,
    marginVertical: 6,
    shadowColor: Colors.SHADOW,
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.12,
    shadowRadius: 10,
    elevation: 3,
  },
  heading: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '600',
    color: colors.text.black,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  tile: { width: 73, alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 16 },
  tileTitle: {
    ...(Platform.OS === 'ios' ? BaseStyles.fontTTInterphases : BaseStyles.fontTTInterphasesMedium),
    fontSize: 12,
    lineHeight: 14,
    fontWeight: '500',
    textAlign: 'center',
    color: colors.text.black,
    marginTop: 4,
  },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  linkText: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    fontSize: 14,
    lineHeight: 16,
    fontWeight: '600',
    color: Colors.ACCENT,
  },
});
