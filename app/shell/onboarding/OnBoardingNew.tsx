import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit/colors';
import { fonts } from '@/kit/designValues/fonts';
import { reportNavigationEvent } from '@/shell/navigation/reportEvent';
import { TabGlyph } from '@/shell/navigation/TabGlyph';
import { AppStore, OnboardingStore } from '@/store/generic';
import type { ScreenPoint } from '@/store/AppStore';
import { isAccountForApple } from '@/utils/device/checks';

import { TOUR_CARDS, TOUR_LENGTH, tourCounter } from './tourCards';

// Cards whose route is the first screen of a tab show that tab's icon in the highlight.
const TAB_FIRST_SCREENS: ReadonlySet<string> = new Set([
  PATHS.Home,
  PATHS.NewsLine,
  PATHS.Services,
  PATHS.MySpace,
]);

function highlightStyle(
  step: number,
  routeName: string,
  coordinates: Record<string, ScreenPoint>,
): ViewStyle | undefined {
  const bar = coordinates.TabBar;
  const tab = coordinates[routeName];
  if (!bar || !tab || step === TOUR_LENGTH) return undefined;
  if (step === 2) {
    return { ...styles.circle, top: bar.y + tab.y - 2, left: bar.x + tab.x - 2 };
  }
  return { ...styles.square, top: bar.y + tab.y - 12, left: bar.x + tab.x - 12 };
}

function focusedTab(state: NavigationState | undefined): string {
  const main = state?.routes.find((route) => route.name === PATHS.MainAppNavigator);
  const tabs = main?.state;
  const tab = tabs?.index !== undefined ? tabs.routes[tabs.index]?.name : undefined;
  return tab ?? (isAccountForApple() ? PATHS.FeedStack : PATHS.HomeStack);
}

// The Interests screen belongs to the tab stacks: the tour closes and the screen opens over the current tab.
function openInterests(navigation: StackNavigationProp<ParamListBase>) {
  const tab = focusedTab(navigation.getState());
  navigation.goBack();
  navigation.navigate(PATHS.MainAppNavigator, { screen: tab, params: { screen: PATHS.Interests } });
}

/** The first-run tour: five cards, each pointing at a tab, ending on the Interests screen. */
export const OnBoardingNew = observer(function OnBoardingNew() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const step = OnboardingStore.step ?? 0;
  const card = TOUR_CARDS[step];
  const event = step < TOUR_LENGTH ? OnboardingStore.myTrackerEvents[step] : undefined;

  useEffect(() => {
    if (event) reportNavigationEvent(event);
  }, [step, event]);

  const placement = card ? highlightStyle(step, card.routeName, AppStore.tabBarCoordinate) : undefined;
  const onNext = () => {
    if (step < TOUR_LENGTH - 1) OnboardingStore.setStep(step + 1);
    else openInterests(navigation);
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="onboarding-tour">
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Кнопка закрытия"
        onPress={() => navigation.goBack()}
        style={styles.close}
      >
        <Text style={styles.closeIcon}>✕</Text>
      </Pressable>
      <View style={styles.card}>
        {card ? <Text style={styles.text}>{card.text}</Text> : null}
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={onNext} style={styles.next}>
            <Text style={styles.nextText}>Далее</Text>
          </Pressable>
          <Text style={styles.text}>{tourCounter(step)}</Text>
        </View>
      </View>
      {placement && card ? (
        <View style={placement} pointerEvents="none" testID="onboarding-highlight">
          {TAB_FIRST_SCREENS.has(card.routeName) ? <TabGlyph color={Colors.ACCENT} /> : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  dim: { backgroundColor: Colors.DARK_66 },
  close: {
    position: 'absolute',
    top: 52,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE_CC,
  },
  closeIcon: { fontSize: 16, color: Colors.DARK_PRIMARY },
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
  next: {
    width: 120,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.ACCENT,
  },
  nextText: { color: '#FFFFFF', fontSize: 16 },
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
