/*
 * Draws the services catalogue above the special offers and turns what happens there into
 * analytics and navigation. Config items pass through `shownEntries` for the current account and
 * group, and the result feeds the tiles, the view events and the lookup of the `service` route
 * param. A tile press and that param both end in the same `press`, so both send the click event
 * and open the link. Scrolling is reduced to two flags for the offers block. The reported ids and
 * the offers' offset sit in refs, because a change in them needs no redraw.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import BannerSlider from '@/components/organisms/BannerSlider';
import { ServiceCard } from '@/components/organisms/ServiceTiles';
import { SCREEN_HEIGHT } from '@/constants/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { HeaderLoyalty } from '@/modules/Loyalty';
import { UserStore } from '@/store/generic';
import { useAppConfig } from '@/store/appConfig';

import { endsRow, shownEntries } from '../../catalogue';
import { RecommendationService } from '../../components/RecommendationService';
import { useServicePress } from './useServicePress';

/** Whether the bottom of the catalogue or its top is in view, for the offers' view events. */
export function scrollFlags(
  { layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent,
  screenHeight = SCREEN_HEIGHT,
) {
  // The bottom counts as in view half a screen early, and the top until half the viewport has been
  // scrolled past. Both can hold at once on short content: with 1000 of content, a viewport of
  // 800, a screen of 812 and offset 0, 800 >= 594 and 0 <= 400.
  return {
    isScrolledToBottom: layoutMeasurement.height + contentOffset.y >= contentSize.height - screenHeight / 2,
    isScrolledToTop: contentOffset.y <= layoutMeasurement.height / 2,
  };
}

/**
 * The route param may be a string or a boolean, so an empty string counts as absent just as false
 * does.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

function AllServicesScreen() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<typeof PATHS.Services>>().params ?? {};
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  // Read during render so that the `observer` wrapper can follow it. Without a profile the account
  // and group ids are undefined and the user id is an empty string.
  const profile = UserStore.profile;
  const accountId = profile?.accountId;
  const groupId = profile?.group?.id;
  const userId = profile?.id ?? '';
  const items = useAppConfig().screens?.services?.items;

  // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed only when the account or the group changes
  const entries = useMemo(() => shownEntries(items, accountId, groupId), [accountId, groupId]);
  // Called with an entry's title and link rather than its id, since the click event is looked up
  // by title.
  const press = useServicePress(entries, userId);
  const viewed = useRef(new Set<string>());
  const scrollRef = useRef<ScrollView>(null);
  // Undefined until the offers' title has been laid out; `scrollToOffers` does nothing before
  // that.
  const offersY = useRef<number | undefined>(undefined);
  const [flags, setFlags] = useState({ isScrolledToBottom: false, isScrolledToTop: false });
  const focusOffers = isSet(params.focusSpecialOffers);

  // The empty dependency list sends these once per mount, and the test expects them in this order.
  useEffect(() => {
    trackEvent(EVENTS.VistrelView);
    trackEvent(EVENTS.ServicesOpen, { page: '1' });
    trackEvent(EVENTS.QuibboService);
  }, []);

  // Sent on mount, even with an empty user id, and again whenever the id changes.
  useEffect(() => {
    trackEvent(EVENTS.RadioBanner, { user_id: userId });
  }, [userId]);

  // Each entry's view event once per mounted screen.
  useEffect(() => {
    // There is no dependency list, so this runs after each render and picks up new entries by
    // itself; the `viewed` set is what limits the sending. Entries sharing an id would send one
    // event between them.
    for (const entry of entries) {
      const event = entry.trackerEvents?.view?.event;
      if (!event || viewed.current.has(entry.id)) continue;
      viewed.current.add(entry.id);
      trackEvent(event);
    }
  });

  useEffect(() => {
    if (!params.service) return;
    const entry = entries.find((candidate) => candidate.id === params.service);
    // An unknown id stays in the params, so the effect can still match it when another account or
    // group brings new entries.
    if (!entry) return;
    // Clears the param along with the opening. Left set, it would open the entry again on the next
    // run of this effect, for instance when new entries produce a new `press`.
    navigation.setParams({ service: undefined } as never);
    press(entry.title, entry.linkTo);
  }, [params.service, entries, press, navigation]);

  const scrollToOffers = () => {
    if (offersY.current !== undefined)
      scrollRef.current?.scrollTo({ x: 0, y: offersY.current, animated: true });
  };
  useEffect(() => {
    if (!isFocused && focusOffers) scrollToOffers();
  }, [isFocused, focusOffers]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = scrollFlags(event.nativeEvent);
    // Returning the current object tells React that nothing changed, so the screen redraws when a
    // flag flips and not on each scroll event.
    setFlags((current) =>
      current.isScrolledToBottom === next.isScrolledToBottom &&
      current.isScrolledToTop === next.isScrolledToTop
        ? current
        : next,
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="services-screen">
      <HeaderLoyalty screenName="Services" />
      <TrackableScrollView
        ref={scrollRef}
        element={ELEMENTS.Services}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Сервисы и подписки"
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={28}
        onScroll={onScroll}
      >
        <BannerSlider />
        <View>
          <Text style={styles.title}>Сервисы</Text>
          <View style={styles.grid}>
            {entries.map((entry, index) => (
              <ServiceCard key={entry.title} service={entry} isLast={endsRow(index)} onPress={press} />
            ))}
          </View>
          <Text
            style={styles.title}
            onLayout={(event) => {
              // On the first render the offset is not known yet, so a requested scroll to the
              // offers has to wait for this layout. A later layout, after content above has
              // changed height, stores the new offset and scrolls again while the param is set.
              offersY.current = event.nativeEvent.layout.y;
              if (focusOffers) scrollToOffers();
            }}
          >
            Специально для вас
          </Text>
          <RecommendationService
            isScrolledToBottom={flags.isScrolledToBottom}
            isScrolledToTop={flags.isScrolledToTop}
          />
        </View>
      </TrackableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  title: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '600',
    color: Colors.DARK_PRIMARY,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
});

/** The catalogue without its screen tracking, for tests and the gallery. */
export const AllServices = observer(AllServicesScreen);

export default trackable(AllServices, 'Все сервисы');
