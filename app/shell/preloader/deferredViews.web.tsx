import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { CustomToastProps } from '@/components/atoms/CustomToast/CustomToast';
import {
  BUTTON_TEXT,
  DESCRIPTION_TEXT,
  TITLE_TEXT,
  type ErrorBoundaryFallbackProps,
} from '@/components/organisms/ErrorBoundaryFallback/texts';
import { colors } from '@/kit/colors';
import { Text } from '@/kit/typography/Text';

import { deferredView } from '@/utils/deferredView';
import { LOAD_ERROR_TEXT, RETRY_TEXT } from './errorTexts';
import type { ErrorViewProps } from './ErrorView';

// The browser's entry holds only what the first screen needs: the failure views (their kit button and icons) and
// the icon toast come in chunks of their own, fetched after the first screen; until then, or when they cannot
// come, plain stand-ins show the same texts and actions.

function FailureStandIn({ isLoading, onRetry }: ErrorViewProps) {
  return (
    <View style={styles.screen}>
      <Text variant="heading-large" style={styles.centered}>
        {LOAD_ERROR_TEXT}
      </Text>
      {isLoading ? (
        <ActivityIndicator size="large" color={colors.text.black} accessibilityLabel="loading" />
      ) : (
        <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
          <Text variant="label-large">{RETRY_TEXT}</Text>
        </Pressable>
      )}
    </View>
  );
}

function BoundaryStandIn({ error, resetErrorBoundary }: ErrorBoundaryFallbackProps) {
  return (
    <View style={styles.screen}>
      <Text variant="heading-medium" style={styles.centered}>
        {TITLE_TEXT}
      </Text>
      <Text variant="body-medium" style={styles.centered}>
        {DESCRIPTION_TEXT}
      </Text>
      {error ? <Text variant="body-medium">{error.message}</Text> : null}
      <Pressable accessibilityRole="button" onPress={resetErrorBoundary} hitSlop={8}>
        <Text variant="label-large">{BUTTON_TEXT}</Text>
      </Pressable>
    </View>
  );
}

function ToastStandIn({ message }: CustomToastProps) {
  return (
    <View style={styles.toast}>
      <Text variant="body-medium">{message}</Text>
    </View>
  );
}

export const FailureView = deferredView(
  () => import('./ErrorView').then((module) => module.ErrorView),
  FailureStandIn,
);
export const BoundaryFallbackView = deferredView(
  () => import('./fallbackScreen').then((module) => module.ErrorBoundaryFallback),
  BoundaryStandIn,
);
export const IconToast = deferredView(
  () => import('./iconToast').then((module) => module.CustomToast),
  ToastStandIn,
);

/** Fetches the views ahead, so that a failure or a toast later draws at once (and offline too). */
export function preloadDeferredViews(): void {
  void FailureView.preload();
  void BoundaryFallbackView.preload();
  void IconToast.preload();
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 12,
    backgroundColor: colors.background.secondary,
  },
  centered: { textAlign: 'center' },
  toast: {
    marginHorizontal: 16,
    padding: 15,
    borderRadius: 10,
    backgroundColor: colors.background.secondary,
  },
});
