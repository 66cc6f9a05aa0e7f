/*
 * Supplies two pieces of a thanks screen: a hook that installs the header's title and buttons
 * through the navigation object, and a bar laid over the bottom edge. The screen keeps ownership
 * of the rules sheet and passes in a ref, which the header reads at the moment of a press.
 */
import { useLayoutEffect, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { IS_IOS } from '@/constants/device';
import { colors, spacingToken } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { ThanksHeaderButtons } from '@/modules/Thanks/components/ThanksHeaderButtons';

/**
 * Gives local time with its zone offset, not an ISO string.
 */
export const nowText = () => new Date().toString();

type HeaderNavigation = { setOptions: (options: object) => void };

/** Feedback (the rules sheet, once it is mounted) and share at the right of a thanks screen's header. */
export function useThanksHeader(
  navigation: HeaderNavigation,
  rulesSheet: RefObject<SheetHandle | null>,
  title?: string,
) {
  // A layout effect sets the header before the screen is painted, so it does not appear first
  // without its buttons.
  useLayoutEffect(() => {
    // An undefined title is left out altogether, so the title the screen already has stays; an
    // empty string would still be set.
    navigation.setOptions({
      ...(title !== undefined ? { title } : {}),
      headerRight: () => (
        <ThanksHeaderButtons
          onFeedbackPress={() => rulesSheet.current?.open()}
          onSharePress={() => trackEvent(EVENTS.thanksShare, { time: nowText(), page: 'main' })}
        />
      ),
    });
  }, [navigation, rulesSheet, title]);
}

/** The fixed bottom bar with "Сказать спасибо". */
export function SayThanksBar({ onPress }: { onPress: () => void }) {
  // The bar is positioned absolutely and takes no room in the layout, so content beneath it needs
  // its own bottom space.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: IS_IOS ? insets.bottom : spacingToken[8] }]}>
      <TrackableButton variant="filled" text="Сказать спасибо" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.background.secondary,
    borderTopWidth: 1,
    borderTopColor: Colors.BORDER_INACTIVE_COLOR,
  },
});
