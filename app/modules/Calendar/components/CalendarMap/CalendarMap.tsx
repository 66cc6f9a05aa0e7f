/*
 * Places the loaded events on a full-screen map with buttons for zooming and for returning to the
 * user's position. Addresses are turned into points asynchronously, and the markers appear once
 * the whole batch is done. A marker press stores the event's id and opens a sheet, whose event is
 * looked up in the current list at render. The follow flag is shared by the gestures and buttons:
 * centring on the user turns it on, while touching the map, zooming or opening a marker turns it
 * off.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { MapArrow, MapZoomMinusIcon, MapZoomPlusIcon } from '@/kit/icons';
import { mapUser } from '@/assets/images';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/device';
import { useSelfHandlerBack } from '@/hooks/useSelfHandlerBack';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { CalendarOfEvents } from '@/modules/Calendar/stores';
import { ETypeView } from '@/modules/Calendar/constants';
import { geolocation } from '@/platform/geolocation';
import { geocoder, MapView, type MapMarker, type MapViewHandle } from '@/platform/maps';

import type { EventId } from '../../api/types';
import { useEventList } from '../../eventLists';
import { eventCoverUri } from '../EventCover';
import { EventModal } from './EventModal';
import { placeEvents, USER_ZOOM, ZOOM_IN, ZOOM_OUT, type EventMarker } from './mapMarkers';

/** The loaded events on a map; a marker opens its event's card in a sheet. */
export const CalendarMap = observer(function CalendarMap() {
  const navigation = useNavigation();
  const mapRef = useRef<MapViewHandle>(null);
  const sheetRef = useRef<SheetHandle>(null);
  const [markers, setMarkers] = useState<EventMarker[]>([]);
  const [follow, setFollow] = useState(false);
  const [selectedId, setSelectedId] = useState<EventId | null>(null);
  const { items } = useEventList('events');

  useEffect(() => {
    // Each run has its own flag, and the cleanup clears it when the items change or the component
    // unmounts. A slow lookup for an older list then can't replace the markers of a newer one.
    let live = true;
    void placeEvents(items, geocoder).then((placed) => {
      if (live) setMarkers(placed);
    });
    return () => {
      live = false;
    };
  }, [items]);

  // Following starts at once, without waiting for the position. If the position can't be had, the
  // camera isn't moved and no error is shown, but following stays on. The empty dependency list
  // keeps the function the same between renders, so the effect below centres once on mount and
  // doesn't pull the map back later.
  const centreOnUser = useCallback(() => {
    geolocation.getCurrentPosition(
      ({ coords }) => mapRef.current?.setCenter({ lat: coords.latitude, lon: coords.longitude }, USER_ZOOM),
      () => undefined,
    );
    setFollow(true);
  }, []);

  useEffect(() => {
    centreOnUser();
  }, [centreOnUser]);

  // Dragging the map must not close the screen; the gesture comes back when the map goes.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return () => navigation.setOptions({ gestureEnabled: true });
  }, [navigation]);

  // Going back switches the store to the list view instead of leaving the screen. The callback is
  // memoised, so the hook gets the same function on each render.
  const backToList = useCallback(() => CalendarOfEvents.setTypeView(ETypeView.LIST), []);
  useSelfHandlerBack(backToList);

  // The factor multiplies the zoom the camera has at that moment, so a pinch made in between is
  // respected: 10 becomes 12 with 1.2. In and out don't cancel exactly, as 12 × 0.8 is 9.6. With
  // no map mounted there is no camera and the zoom is skipped.
  const zoom = async (factor: number) => {
    const camera = await mapRef.current?.getCameraPosition();
    if (camera) mapRef.current?.setZoom(camera.zoom * factor, 0.3);
    setFollow(false);
  };

  // Rebuilt when the markers change and not when follow or the selection does, so the map keeps
  // the same array through those renders.
  const mapMarkers: MapMarker[] = useMemo(
    () =>
      markers.map(({ point, event }) => {
        const cover = eventCoverUri(event.coverImage);
        return {
          key: String(event.id),
          point,
          label: event.name ?? '',
          // These handlers outlive many renders, which is harmless because they use refs, state
          // setters and their own event alone.
          onPress: () => {
            sheetRef.current?.open();
            setSelectedId(event.id);
            setFollow(false);
            trackEvent(EVENTS.ZoredeMapMarkerClick, { event: String(event.id) });
          },
          content: (
            <View style={styles.marker}>
              {cover ? <Image source={{ uri: cover }} style={styles.cover} /> : null}
            </View>
          ),
        };
      }),
    [markers],
  );

  // The id is kept instead of the event, so the sheet shows the record as it is in the current
  // items, and nothing once it has left them. Both ids are compared as strings, so 5 and "5"
  // match.
  const selected =
    selectedId === null ? undefined : items.find((event) => String(event.id) === String(selectedId));

  return (
    <View style={styles.container}>
      <MapView
        ref={mapRef}
        markers={mapMarkers}
        clusterColor={Colors.ACCENT}
        showUserPosition
        followUser={follow}
        userImage={mapUser}
        userImageScale={2.5}
        onTouchStart={() => setFollow(false)}
        style={styles.map}
        testID="calendar-map"
      />
      <View style={styles.controls}>
        <Pressable
          style={styles.control}
          onPress={() => void zoom(ZOOM_IN)}
          accessibilityRole="button"
          accessibilityLabel="Приблизить"
        >
          <MapZoomPlusIcon />
        </Pressable>
        <Pressable
          style={styles.control}
          onPress={() => void zoom(ZOOM_OUT)}
          accessibilityRole="button"
          accessibilityLabel="Отдалить"
        >
          <MapZoomMinusIcon />
        </Pressable>
        <Pressable
          style={[styles.control, styles.ownPosition]}
          onPress={() => {
            centreOnUser();
            trackEvent(EVENTS.ZoredeMapMyGeolocationClick);
          }}
          accessibilityRole="button"
          accessibilityLabel="Моё местоположение"
          accessibilityState={{ selected: follow }}
        >
          <MapArrow color={follow ? Colors.ACCENT : Colors.BLACK_PRIMARY} />
        </Pressable>
      </View>
      <EventModal modalRef={sheetRef} event={selected} />
    </View>
  );
});

/**
 * The map is laid out absolutely at screen size and the controls come after it, so they are drawn
 * on top. The own-position button's margin of 98 and the column's gap of 8 put it 106 below the
 * zoom buttons.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  controls: { position: 'absolute', right: 16, top: '50%', gap: 8 },
  control: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  ownPosition: { marginTop: 106 - 8 },
  marker: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: Colors.ACCENT,
    backgroundColor: colors.background.secondary,
    overflow: 'hidden',
  },
  cover: { width: '100%', height: '100%' },
});

export default CalendarMap;
