/*
 * Draws a centred column: an icon, the fixed texts, the error's message with a copy button when
 * there is an error, and a link that calls `resetErrorBoundary`. It keeps no state; recovery is
 * left to the caller's callback. Only `message` is read from the error, so the stack is neither
 * shown nor copied.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExclamationPoint } from '@/kit/icons/families/named';
import { CopyIcon } from '@/kit/icons/families/thanksActions';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit/colors';
import { LinkButton } from '@/kit/extras/LinkButton';
import { Text } from '@/kit/typography/Text';
import { clipboard } from '@/platform/clipboard';

import { BUTTON_TEXT, DESCRIPTION_TEXT, TITLE_TEXT, type ErrorBoundaryFallbackProps } from './texts';

export { BUTTON_TEXT, DESCRIPTION_TEXT, TITLE_TEXT, type ErrorBoundaryFallbackProps };

/** What stands in place of a screen tree that failed to render: the error's message and a way back. */
export function ErrorBoundaryFallback({ error, resetErrorBoundary }: ErrorBoundaryFallbackProps) {
  // The row depends on the error object, not on its text: null or undefined drops it, while an
  // error with an empty message still draws the box and the copy button.
  return (
    <View style={styles.screen}>
      <ExclamationPoint />
      <Text variant="heading-medium" style={styles.title}>
        {TITLE_TEXT}
      </Text>
      <Text variant="body-medium" style={styles.description}>
        {DESCRIPTION_TEXT}
      </Text>
      {error ? (
        <View style={styles.messageRow}>
          <ScrollView bounces={false} style={styles.messageBox} contentContainerStyle={styles.messageContent}>
            <Text variant="body-medium">{error.message}</Text>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Скопировать"
            hitSlop={8}
            onPress={() => void clipboard.setString(error.message)}
          >
            <CopyIcon width={20} height={20} fill={Colors.DARK_PRIMARY} />
          </Pressable>
        </View>
      ) : null}
      <LinkButton text={BUTTON_TEXT} onPress={resetErrorBoundary} />
    </View>
  );
}

export default ErrorBoundaryFallback;

/**
 * `alignSelf: 'stretch'` gives the message row the full width although the screen centres its
 * children, and `flex: 1` lets the box take what the copy button leaves. `maxHeight` makes a long
 * message scroll inside its box instead of pushing the link down.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 12,
    backgroundColor: colors.background.secondary,
  },
  title: { color: colors.text.black, textAlign: 'center' },
  description: { color: colors.text.secondary100, textAlign: 'center' },
  messageRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  messageBox: {
    flex: 1,
    maxHeight: 100,
    borderRadius: 8,
    backgroundColor: colors.background.primary,
  },
  messageContent: { padding: 12 },
});
