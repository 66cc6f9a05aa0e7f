/*
 * Draws two stateless pieces from their props: a full-width onboarding page and the error notice
 * of a home widget. Both take their look from the one style sheet at the end, which mixes kit
 * colours with the screen width read from the device constants. The only behaviour is the refresh
 * button, which passes a press on to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors, Icon } from '@/kit';
import { BaseStyles } from '@/kit/styles';

export type OnboardingItemViewProps = {
  title: string;
  /** The line of explanation. */
  content: string;
  /** A ready picture element, drawn as it is. */
  imageSource?: ReactNode;
};

/** One page of a horizontal onboarding pager on a dark background; exactly a screen wide. */
export function OnboardingItemView({ title, content, imageSource }: OnboardingItemViewProps) {
  return (
    <View style={styles.slide}>
      <View style={styles.picture}>{imageSource}</View>
      <Text style={styles.slideTitle}>{title}</Text>
      <Text style={styles.slideContent}>{content}</Text>
    </View>
  );
}

export type RejectedWidgetProps = {
  rejectedTitle: string;
  /**
   * May be left out: the button is still drawn, and pressing it then does nothing.
   */
  onRefresh?: () => void;
};

/** What a home widget shows when its data failed to load. The widget around it does the reporting. */
export function RejectedWidget({ rejectedTitle, onRefresh }: RejectedWidgetProps) {
  // The arrow around `onRefresh` keeps the press event from reaching the caller, whose callback
  // takes no arguments.
  return (
    <View style={styles.rejected}>
      <Text style={styles.rejectedTitle}>{rejectedTitle}</Text>
      <Text style={styles.rejectedText}>Что-то пошло не так, устраняем сбой</Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.5}
        style={styles.refreshRow}
        onPress={() => onRefresh?.()}
      >
        <Text style={styles.refreshText}>Обновить</Text>
        <View style={styles.refreshCircle}>
          <Icon name="arrowPath" variant="mini" width={16} height={16} color={Colors.ACCENT} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `rejected` spreads its three children over the full height, so the parent has to give it some.
 * The refresh circle is 24 wide with a radius of 12, which makes it round, and its 16-point icon
 * leaves 4 points free on each side.
 */
const styles = StyleSheet.create({
  slide: { width: SCREEN_WIDTH, alignItems: 'center' },
  picture: { alignItems: 'center' },
  slideTitle: {
    fontSize: 32,
    fontWeight: '400',
    color: colors.text.white,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  slideContent: {
    fontSize: 18,
    fontWeight: '400',
    color: colors.text.white,
    opacity: 0.6,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  rejected: { flex: 1, justifyContent: 'space-between' },
  rejectedTitle: { ...BaseStyles.fontBold, fontSize: 14, lineHeight: 20, color: Colors.DARK_80 },
  rejectedText: { ...BaseStyles.fontBold, fontSize: 12, lineHeight: 16, color: Colors.DARK_40 },
  refreshRow: { height: 24, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  refreshText: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: Colors.ACCENT },
  refreshCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.ACCENT_LIGHT_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
