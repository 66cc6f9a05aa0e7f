import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { logoNewIOS } from '@/assets';
import { PATHS } from '@/constants/paths';
import { UnicornIcon, VeltoraIcon } from '@/kit/icons';
import { ActiveTab } from '@/store/generic';
import { RubricsStore } from '@/store/RubricsStore';
import { isAccountForApple } from '@/store/userChecks';
import { normalize } from '@/kit/typography';
import { createWebAnimations } from '@/kit/styles/webAnimation';

// The browser's header logo: the phones' logo, with the unicorn faded by a CSS transition, so the first screen
// loads no animation library. The phones' file stays whole because a module of its own costs their bundle
// bytes; the logo's test runs both.
const FADE_MS = 400;

/** The unicorn joins the emblem on the home and news tabs while the life feed is current. */
export function isUnicornWanted(activeTab: string, kavOnly: boolean): boolean {
  return !kavOnly && (activeTab === PATHS.Home || activeTab === PATHS.NewsLine);
}

/** The main header's logo: the app logo for the store-review account, else the emblem with the fading unicorn. */
export const SlideLogo = observer(function SlideLogo() {
  if (isAccountForApple()) {
    return (
      <Image source={logoNewIOS} style={styles.appLogo} accessibilityLabel="KAV" testID="header-app-logo" />
    );
  }
  return <EmblemLogo isUnicornShown={isUnicornWanted(ActiveTab.activeTab, RubricsStore.kavOnly)} />;
});

function EmblemLogo({ isUnicornShown }: { isUnicornShown: boolean }) {
  return (
    <View testID={isUnicornShown ? 'header-emblem-unicorn' : 'header-emblem'}>
      <VeltoraIcon />
      <View
        style={[StyleSheet.absoluteFill, fade.unicorn, isUnicornShown ? fade.shown : fade.hidden]}
        pointerEvents="none"
      >
        <UnicornIcon />
      </View>
    </View>
  );
}

export default SlideLogo;

const styles = StyleSheet.create({
  appLogo: { width: normalize(40), height: normalize(40), borderRadius: 8 },
});

const fade = createWebAnimations({
  unicorn: {
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_MS}ms`,
    transitionTimingFunction: 'linear',
  },
  hidden: { opacity: 0 },
  // A unicorn shown from the first drawing fades in as well, as on the phones: a transition alone would not.
  shown: {
    opacity: 1,
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: 'linear',
  },
});
