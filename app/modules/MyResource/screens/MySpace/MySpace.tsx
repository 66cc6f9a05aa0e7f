/*
 * Draws a scrolling hub whose two lists of service buttons both go through one `open` function,
 * which reports the press and then navigates. The lists and the event table come from `services`,
 * so a new service is mostly a data change there. Route parameters are used only for a one-time
 * report of the opening link, while the main view report depends on focus and on the onboarding
 * flag in the shared store. The goal banner's visibility and its close action come from
 * `useGoalBanner`, which remembers the choice on the device.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { Close, FireIconResource } from '@/kit/icons';
import { MainPageBanners, PlacementPage } from '@/components/organisms/MainPageBanners';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { colors } from '@/kit';
import { AdaptationWidget, RefWidget } from '@/modules/Adaptation';
import { HeaderLoyalty } from '@/modules/Loyalty';
import { UserStore } from '@/store/generic';

import { longDateText } from '../../dates';
import { MyResourceOnboardingStore } from '../../stores';
import { useGoalBanner } from './goalBanner';
import { SERVICE_EVENTS, mySpaceServicesBlocks, popularServices, type MySpaceRedirect } from './services';
import { useMyResourceStories } from './useMyResourceStories';

/**
 * A non-empty `by` is what marks an opening as coming from a link. The other fields are unknown in
 * type, so they are filtered before they reach analytics.
 */
export type MySpaceParams = { by?: string; [param: string]: unknown } | undefined;

/**
 * The line break is part of the layout: it gives two lines of 18 points each, 36 in all, inside a
 * banner with a fixed height of 70.
 */
const GOAL_TEXT = 'Выберите вашу цель на сегодня\nи получите ресурс на ее достижение';
/**
 * The 48 is the column's side padding, 16 + 16, plus a gap of 16 between two cards. On a screen
 * 390 wide a card is (390 - 48) / 2 = 171, and 171 + 16 + 171 fills the 358 left inside the
 * padding. Changing the column's padding means changing this number too, or the pairs stop fitting
 * as intended.
 */
const CARD_WIDTH = (SCREEN_WIDTH - 48) / 2;
/**
 * Extends the touch area of the small cross by 12 points on each side without changing how it is
 * drawn.
 */
const CROSS_HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * A function and not a constant, so each report carries the moment it is sent and not the moment
 * the module was loaded.
 */
const nowText = () => longDateText(new Date());

/** The link's own report, once per opening: its other fields win over `type` and `title`. */
function reportLinkEntry({ by, ...rest }: NonNullable<MySpaceParams>) {
  // Keeps string values only, and `by` has already been taken out by the destructuring. For
  // example { by: 'push', type: 'promo', count: 3 } leaves { type: 'promo' }, which then replaces
  // the default type in the event.
  const extra = Object.fromEntries(
    Object.entries(rest).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
  // The spread has to stay last for the link's fields to win. The caller checks `by` first, since
  // String(undefined) would otherwise be sent as the text "undefined".
  trackEvent(EVENTS.EnterDeepLink, { by: String(by), type: 'myspace', title: 'Моё пространство', ...extra });
}

/** The resource tab's root: popular services, the goal banner, service cards, banners and adaptation. */
export const MySpaceScreen = observer(function MySpaceScreen() {
  // Typed with the app's own navigation type, so `open` can pass a redirect path straight to
  // `navigate`.
  const navigation = useNavigation<AppNavigation>();
  // A plain opening of the tab has no parameters, and the empty object lets the code below read
  // `by` without a check.
  const params = useRoute<AppRoute<typeof PATHS.MySpace>>().params ?? {};
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const banner = useGoalBanner();
  useMyResourceStories();

  // Read during render, where `observer` can track it, and not inside the effect, which would not
  // be tracked.
  const isOnboardingShown = MyResourceOnboardingStore.isShown;
  // Sent whenever both conditions become true together, so returning to this screen reports a new
  // view. Finishing the onboarding sets the flag first, while this screen is still unfocused, and
  // then goes back. The flag alone sends nothing, and the regained focus sends one event.
  useEffect(() => {
    if (isFocused && isOnboardingShown) trackEvent(EVENTS.myresourceMainView, { time: nowText() });
  }, [isFocused, isOnboardingShown]);

  // The ref keeps the parameters of the first render. Later parameter changes on the same mounted
  // screen do not alter it.
  const entryParams = useRef(params);
  // The empty dependency list ties the link report to the mount, so regaining focus or drawing
  // again does not repeat it.
  useEffect(() => {
    if (entryParams.current.by) reportLinkEntry(entryParams.current);
  }, []);

  // `where` tells the two lists apart, because both lead to the same four destinations but are
  // counted under different events.
  const open = (where: 'popular' | 'card', redirect: MySpaceRedirect) => {
    // The event is picked by list and then by destination: open('card', PATHS.Lms) sends
    // EVENTS.lmsMyresBanner, while the same path from 'popular' sends
    // EVENTS.resourcePopularClickViewLms. Without a loaded profile the account id goes out as an
    // empty string, so the press is still reported.
    trackEvent(SERVICE_EVENTS[where][redirect], {
      account_id: UserStore.profile?.accountId ?? '',
      time: nowText(),
    });
    // Navigation does not wait for the report, which was started just before.
    navigation.navigate(redirect);
  };

  // Both lists use the title as the React key, so titles must stay unique within a list. A card
  // title is broken over two lines for the eye, and its spoken label gets a space instead.
  // `replace` with a string pattern changes the first match only, so a title with two breaks would
  // keep the second one in its label.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="my-space">
      <StatusBar style="dark" />
      <HeaderLoyalty screenName="MySpace" />
      <TrackableScrollView
        element={ELEMENTS.MySpace}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="MySpace"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.column}>
          <View style={styles.popular}>
            <Text style={styles.heading}>Популярные сервисы</Text>
            <View style={styles.popularRow}>
              {popularServices.map(({ title, icon: Icon, redirect }) => (
                <Pressable
                  key={title}
                  accessibilityRole="button"
                  accessibilityLabel={title}
                  style={styles.popularItem}
                  onPress={() => open('popular', redirect)}
                >
                  <Icon />
                  <Text style={styles.popularTitle}>{title}</Text>
                </Pressable>
              ))}
            </View>
          </View>

          {banner.isClosed ? null : (
            <View style={styles.goal} testID="my-space-goal-banner">
              {/* Drawn first, so the text stays readable where the two meet on narrow screens. */}
              <View style={styles.goalPicture} pointerEvents="none">
                <FireIconResource />
              </View>
              <Text style={styles.goalText}>{GOAL_TEXT}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Закрыть"
                hitSlop={CROSS_HIT}
                style={styles.goalClose}
                onPress={banner.close}
              >
                <Close iconColor={Colors.NO_PALLETE_GRAY_20} />
              </Pressable>
            </View>
          )}

          <View style={styles.cards}>
            {mySpaceServicesBlocks.map(({ title, blockImage, blockBackgroundColor, redirect }) => (
              <Pressable
                key={title}
                accessibilityRole="button"
                accessibilityLabel={title.replace('\n', ' ')}
                style={[styles.card, { backgroundColor: blockBackgroundColor }]}
                onPress={() => open('card', redirect)}
              >
                <Image source={blockImage} resizeMode="contain" style={styles.cardImage} />
                <Text style={styles.cardTitle}>{title}</Text>
              </Pressable>
            ))}
          </View>

          <MainPageBanners placementPage={PlacementPage.resource} style={styles.banners} />
          <AdaptationWidget refWidget={RefWidget.myResource} />
        </View>
      </TrackableScrollView>
    </View>
  );
});

/**
 * Font styles are spread before the explicit size and weight, so the explicit values win. Card
 * images are absolutely placed over the whole card and the title is drawn after them, which keeps
 * it on top. The goal banner's 32 matches the column's side padding, 16 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  content: { minHeight: SCREEN_HEIGHT, backgroundColor: Colors.GRAY_PRIMARY, paddingBottom: 16 },
  column: { backgroundColor: colors.background.primary, paddingHorizontal: 16 },
  popular: {
    backgroundColor: colors.background.secondary,
    borderRadius: 16,
    padding: 12,
    marginVertical: 16,
  },
  heading: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    fontSize: 20,
    fontWeight: '600',
    color: colors.text.black,
    marginBottom: 16,
  },
  popularRow: { flexDirection: 'row', justifyContent: 'space-between' },
  popularItem: { maxWidth: SCREEN_WIDTH / 4, alignItems: 'center' },
  popularTitle: {
    ...BaseStyles.fontTTInterphasesMedium,
    fontSize: 12,
    fontWeight: '500',
    marginTop: 8,
    color: colors.text.black,
    textAlign: 'center',
  },
  goal: {
    height: 70,
    width: SCREEN_WIDTH - 32,
    borderRadius: 16,
    backgroundColor: Colors.QUESTIONING_SERVICE_BLOCK,
    marginBottom: 16,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  goalText: {
    marginLeft: 18,
    ...BaseStyles.fontTTInterphasesDemiBold,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '600',
    color: colors.text.black,
  },
  goalPicture: {
    position: 'absolute',
    right: 30,
    top: 0,
    width: 102,
    height: 69,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  goalClose: { position: 'absolute', top: 4, right: 6 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  card: { width: CARD_WIDTH, height: 157, borderRadius: 16, overflow: 'hidden' },
  cardImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cardTitle: {
    position: 'absolute',
    top: 16,
    left: 16,
    ...BaseStyles.fontTTInterphasesDemiBold,
    fontSize: 16,
    fontWeight: '600',
    color: colors.text.black,
  },
  banners: { marginTop: 16 },
});
