import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ResourceHeader } from '@/components/organisms/ScreenHeaders/ScreenHeaders';
import { Button } from '@/kit/atoms/Button/Button';
import { colors } from '@/kit/colors';
import { spacingToken } from '@/kit/designValues/tokens';
import { Text } from '@/kit/typography/Text';

export const LOAD_FAILED_TEXT = 'Ошибка загрузки данных';
export const RELOAD_TEXT = 'Обновить';

export type LoadFailureViewProps = {
  /** The screen's title in the header; a screen without one leaves it out. */
  title?: string;
  message?: string;
  onRetry: () => void;
  /** A retry runs: the button shows the loader and takes no presses. */
  isRetrying?: boolean;
  testID?: string;
};

/**
 * What a screen shows when its data could not be loaded: its header with the way back, the message, and a
 * button to load again. The screen draws it in place of its content, inside its own navigator, so the tab bar
 * stays where the screen has one.
 */
export function LoadFailureView({
  title,
  message = LOAD_FAILED_TEXT,
  onRetry,
  isRetrying,
  testID,
}: LoadFailureViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <ResourceHeader title={title} />
      <LoadFailureMessage message={message} onRetry={onRetry} isRetrying={isRetrying} />
    </View>
  );
}

export type LoadFailureMessageProps = Pick<LoadFailureViewProps, 'message' | 'onRetry' | 'isRetrying'>;

/** The message and the retry button, centred in the space they are given. */
export function LoadFailureMessage({
  message = LOAD_FAILED_TEXT,
  onRetry,
  isRetrying,
}: LoadFailureMessageProps) {
  return (
    <View style={styles.body}>
      <Text variant="label-large" style={styles.message}>
        {message}
      </Text>
      <Button text={RELOAD_TEXT} isLoading={isRetrying} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacingToken[16],
    gap: spacingToken[16],
  },
  message: { color: colors.text.black, textAlign: 'center' },
  // A button with text grows along its parent's main axis; in this column that would be the screen's height.
  button: { flexGrow: 0, minWidth: 160 },
});
