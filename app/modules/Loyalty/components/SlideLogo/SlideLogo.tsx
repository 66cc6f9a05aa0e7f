/*
 * Picks the header logo from the account, the active tab and the chosen feed, and fades one icon
 * over another. The observer component reads the stores and passes a single boolean down; the
 * inner component turns that boolean into an animated opacity. A change of tab or feed therefore
 * redraws the logo without any prop from the header.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { logoNewIOS } from '@/assets';
import { PATHS } from '@/constants/paths';
import { UnicornIcon, VeltoraIcon } from '@/kit/icons';
import { ActiveTab } from '@/store/generic';
import { RubricsStore } from '@/store/RubricsStore';
import { isAccountForApple } from '@/store/userChecks';
import { normalize } from '@/kit/typography';

const FADE_MS = 400;

/** The unicorn joins the emblem on the home and news tabs while the life feed is current. */
export function isUnicornWanted(activeTab: string, kavOnly: boolean): boolean {
  return !kavOnly && (activeTab === PATHS.Home || activeTab === PATHS.NewsLine);
}

/** The main header's logo: the app logo for the store-review account, else the emblem with the fading unicorn. */
export const SlideLogo = observer(function SlideLogo() {
  // This early return breaks no hook order, because the animation hooks live in EmblemLogo.
  if (isAccountForApple()) {
    return (
      <Image source={logoNewIOS} style={styles.appLogo} accessibilityLabel="KAV" testID="header-app-logo" />
    );
  }
  return <EmblemLogo isUnicornShown={isUnicornWanted(ActiveTab.activeTab, RubricsStore.kavOnly)} />;
});

function EmblemLogo({ isUnicornShown }: { isUnicornShown: boolean }) {
  // Starts hidden even when the unicorn is wanted from the first render, so it fades in on
  // mounting too.
  const opacity = useSharedValue(0);
  useEffect(() => {
    // A change in mid-fade heads for the new target from the opacity reached, without a jump.
    opacity.value = withTiming(isUnicornShown ? 1 : 0, { duration: FADE_MS, easing: Easing.linear });
  }, [isUnicornShown, opacity]);
  const unicornStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The testID follows the wanted state at once, so it can be read without waiting for the fade to
  // end.
  return (
    <View testID={isUnicornShown ? 'header-emblem-unicorn' : 'header-emblem'}>
      <VeltoraIcon />
      <Animated.View style={[StyleSheet.absoluteFill, unicornStyle]} pointerEvents="none">
        <UnicornIcon />
      </Animated.View>
    </View>
  );
}

export default SlideLogo;

const styles = StyleSheet.create({
  appLogo: { width: normalize(40), height: normalize(40), borderRadius: 8 },
});
