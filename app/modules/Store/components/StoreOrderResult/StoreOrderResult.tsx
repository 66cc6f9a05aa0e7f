/*
 * Lays out the closing screen of an order attempt and supplies the two round pictures that go with
 * it. The caller chooses the outcome by passing a picture, texts and a button description; the
 * layout itself knows nothing of success or failure. Shared text styles are exported so that the
 * caller's children match on both outcomes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENT_TYPES } from '@/analytics';
import { CheckTransaction, CircleError } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { ResourceHeader } from '@/components/organisms/ScreenHeaders';
import { colors, Text } from '@/kit';

/** The paid order's picture, 200 by 200. */
export function StorePaymentSuccess() {
  // The tint is passed after the shared style, which sets the size and centres the icon. A radius
  // of 100 on a 200 by 200 box makes it a full circle.
  return (
    <View style={[styles.picture, { backgroundColor: colors.background.success10 }]}>
      <CheckTransaction />
    </View>
  );
}

/** The failed order's picture, 200 by 200. */
export function StorePaymentError() {
  return (
    <View style={[styles.picture, { backgroundColor: colors.background.error10 }]}>
      <CircleError />
    </View>
  );
}

export type StoreOrderResultProps = {
  title: string;
  picture: ReactNode;
  /**
   * Space between the title bar and the picture, applied as the body's top padding.
   */
  topGap: number;
  children: ReactNode;
  /**
   * The element string serves as both the analytics element and its name, so changing it changes
   * what is tracked; the visible label is text alone.
   */
  button: { text: string; element: string; onPress: () => void };
  testID?: string;
};

/** An order's end screen: a title without a way back, the picture and texts, and one wide button. */
export function StoreOrderResult({
  title,
  picture,
  topGap,
  children,
  button,
  testID,
}: StoreOrderResultProps) {
  const insets = useSafeAreaInsets();
  // The screen pads itself by the safe-area insets on top and bottom. The body's flex of 1 takes
  // the remaining height and so keeps the button at the bottom however short the texts are.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
      <ResourceHeader title={title} hasBackButton={false} />
      <View style={[styles.body, { paddingTop: topGap }]}>
        {picture}
        {children}
      </View>
      <TrackablePressable
        element={button.element}
        type={ELEMENT_TYPES.BUTTON}
        name={button.element}
        accessibilityRole="button"
        style={styles.button}
        onPress={button.onPress}
      >
        <Text variant="label-large" style={styles.buttonText}>
          {button.text}
        </Text>
      </TrackablePressable>
    </View>
  );
}

/**
 * Meant for the texts a caller passes as children; the 230 width limit makes a long message wrap
 * into a narrow centred column.
 */
export const resultStyles = StyleSheet.create({
  secondary: { color: colors.text.secondary100, textAlign: 'center' },
  message: { textAlign: 'center', maxWidth: 230 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 200, height: 200, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  button: {
    minHeight: 48,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary100,
  },
  buttonText: { color: colors.text.white },
});
