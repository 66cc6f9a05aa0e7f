import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONNECTION_LOST_TEXT } from '@/hooks/useNetworkNotifications';
import { colors } from '@/kit/colors';
import { Text } from '@/kit/typography/Text';

import { TOAST_DANGER_COLOR } from './toasts';

export type OfflineFrameProps = {
  /** The banner shows above the content. */
  isShown: boolean;
  children: ReactNode;
};

/**
 * The content with the offline banner above it while `isShown`. The banner takes the top safe area, so the
 * content below gets none and its headers do not pad for the status bar a second time.
 */
export function OfflineFrame({ isShown, children }: OfflineFrameProps) {
  const insets = useSafeAreaInsets();
  // One shape whether or not the banner shows, so that showing it never mounts the content again.
  return (
    <View style={styles.frame}>
      {isShown ? (
        <View
          style={[styles.banner, { paddingTop: insets.top + 6 }]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="offline-banner"
        >
          <Text variant="body-medium" style={styles.text}>
            {CONNECTION_LOST_TEXT}
          </Text>
        </View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={isShown ? { ...insets, top: 0 } : insets}>
        <View style={styles.frame}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  banner: { backgroundColor: TOAST_DANGER_COLOR, paddingHorizontal: 16, paddingBottom: 6 },
  text: { color: colors.text.white, textAlign: 'center' },
});
