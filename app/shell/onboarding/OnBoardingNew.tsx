/*
 * Draws a step-by-step overlay over the app and points at one tab at a time. The step kept in
 * OnboardingStore drives it: it picks the card, the analytics event and the counter, while the
 * card's route looks up the measured tab position in AppStore. Both stores are read during render,
 * so the observer redraws when an observable step or position changes. Pressing the button writes
 * the next step back to the store, and on the last card it leaves the overlay for Interests within
 * the tab that was in focus.
 */
import type { NavigationState } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { trackable } from '@/analytics/trackable/trackable';
import BlurView from '@/components/atoms/BlurView';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import CloseButton from '@/components/organisms/CloseButton';
import { TabIcon } from '@/components/organisms/Tabs';
import { Colors } from '@/kit/colors/palette';
import type { AppNavigation, AppTabName } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit/colors';
import { fonts } from '@/kit/designValues/fonts';
import { AppStore, OnboardingStore } from '@/store/generic';
import type { ScreenPoint } from '@/store/AppStore';
import { isAccountForApple } from '@/store/userChecks';

import { TOUR_CARDS, TOUR_LENGTH, tourCounter } from './tourCards';

// The tab icon knows a tab by the tab's route (the services tab by its screen), the cards by its first screen:
// without this the highlight over the home, feed and resource tabs would stand empty.
const TAB_ICON_ROUTE: Readonly<Record<string, string>> = {
  [PATHS.Home]: PATHS.HomeStack,
  [PATHS.NewsLine]: PATHS.FeedStack,
  [PATHS.MySpace]: PATHS.SpiritStack,
};

/**
 * Routes outside the map pass through unchanged: PATHS.Home becomes PATHS.HomeStack, while
 * PATHS.Services stays as it is.
 */
function tabIconRoute(routeName: string): string {
  return TAB_ICON_ROUTE[routeName] ?? routeName;
}

/**
 * Works out where the highlight sits, or returns undefined when there is nothing to point at. The
 * tab's point is added to the bar's, so it counts from the bar's corner and both must be measured
 * first. With the bar at (0, 700) and the tab at (20, 8), step 2 gives top 706 and left 18;
 * another step gives top 696 and left 8.
 */
function highlightStyle(
  step: number,
  routeName: string,
  coordinates: Record<string, ScreenPoint>,
): ViewStyle | undefined {
  // The bar's own position shares one map with the tabs, under the key TabBar, so no route may use
  // that name.
  const bar = coordinates.TabBar;
  const tab = coordinates[routeName];
  if (!bar || !tab || step === TOUR_LENGTH) return undefined;
  // Step 2 is the services card, counted from zero. Reordering TOUR_CARDS would leave the circle
  // on the wrong tab unless this number moves too.
  if (step === 2) {
    return { ...styles.circle, top: bar.y + tab.y - 2, left: bar.x + tab.x - 2 };
  }
  return { ...styles.square, top: bar.y + tab.y - 12, left: bar.x + tab.x - 12 };
}

/**
 * Finds the tab in focus by going one level down from the given state into the main navigator's
 * nested state. That nested state or its index can be absent, for instance before the navigator
 * has mounted, and then the first tab is guessed from the account type.
 */
function focusedTab(state: NavigationState | undefined): AppTabName {
  const main = state?.routes.find((route) => route.name === PATHS.MainAppNavigator);
  const tabs = main?.state;
  // The main branch's own routes are the tabs.
  const tab = (tabs?.index !== undefined ? tabs.routes[tabs.index]?.name : undefined) as
    AppTabName | undefined;
  return tab ?? (isAccountForApple() ? PATHS.FeedStack : PATHS.HomeStack);
}

// The Interests screen belongs to the tab stacks: the tour closes and the screen opens over the current tab.
function openInterests(navigation: AppNavigation) {
  // The tab is read while the overlay is still open and then named explicitly in the navigation,
  // so Interests lands in that tab's stack and not in a default one.
  const tab = focusedTab(navigation.getState());
  navigation.goBack();
  navigation.navigate(PATHS.MainAppNavigator, { screen: tab, params: { screen: PATHS.Interests } });
}

/**
 * A missing step counts as 0. At a step past the last card the card is undefined: text and
 * highlight are left out, the counter stays at its maximum, and the button still leads to
 * Interests. The close button only goes back and leaves the stored step as it is.
 */
const Tour = observer(function OnBoardingNew() {
  const navigation = useNavigation<AppNavigation>();
  const step = OnboardingStore.step ?? 0;
  const card = TOUR_CARDS[step];
  const event = step < TOUR_LENGTH ? OnboardingStore.myTrackerEvents[step] : undefined;

  // Sends the event when its card is shown, including the first one on mount. Keeping step among
  // the dependencies makes two neighbouring steps with the same event value send it twice, once
  // for each card.
  useEffect(() => {
    if (event) trackEvent(event);
  }, [step, event]);

  const placement = card ? highlightStyle(step, card.routeName, AppStore.tabBarCoordinate) : undefined;
  const onNext = () => {
    // Steps 0 to 3 move on by one; step 4, the last card, opens Interests.
    if (step < TOUR_LENGTH - 1) OnboardingStore.setStep(step + 1);
    else openInterests(navigation);
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="onboarding-tour">
      <BlurView blurType="light" blurAmount={4} blurRadius={4} style={StyleSheet.absoluteFill} />
      {/* The blur draws a veil of its own kind's colour; the dim lies over it. */}
      <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none" testID="onboarding-dim" />
      <CloseButton
        style={styles.close}
        backgroundColor={Colors.WHITE_CC}
        iconColor={Colors.DARK_PRIMARY}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.card}>
        {card ? <Text style={styles.text}>{card.text}</Text> : null}
        <View style={styles.row}>
          <TrackableButton
            variant="filled"
            text="Далее"
            accessibilityRole="button"
            containerStyle={styles.next}
            onPress={onNext}
          />
          <Text style={styles.text}>{tourCounter(step)}</Text>
        </View>
      </View>
      {placement && card ? (
        <View style={placement} pointerEvents="none" testID="onboarding-highlight">
          <TabIcon routeName={tabIconRoute(card.routeName)} isFocused />
        </View>
      ) : null}
    </View>
  );
});

/** The first-run tour: five cards, each pointing at a tab, ending on the Interests screen. */
export const OnBoardingNew = trackable(Tour, 'Онбординг');

/**
 * The highlight sizes belong with the offsets in highlightStyle: the 64-wide circle shifted by 2
 * is centred 30 points from the tab's left edge, the 56-wide square shifted by 12 is centred 16
 * points from it. Change a size and its offset together.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: Colors.DARK_66 },
  close: { position: 'absolute', top: 52, right: 16, zIndex: 1 },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: '15%',
    minHeight: 100,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
  },
  text: { ...fonts.fontTTInterphases500, fontSize: 16, lineHeight: 22, color: Colors.DARK_99 },
  row: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  next: { width: 120 },
  circle: {
    position: 'absolute',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  square: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
});
