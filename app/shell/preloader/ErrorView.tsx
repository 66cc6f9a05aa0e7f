import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { Button } from '@/kit/atoms/Button/Button';
import { Text } from '@/kit/typography/Text';
import { BaseStyles } from '@/kit/styles/BaseStyles';

import { LOAD_ERROR_TEXT, RETRY_TEXT } from './errorTexts';

export { LOAD_ERROR_TEXT, RETRY_TEXT };

export type ErrorViewProps = {
  /** A load runs: a spinner shows in place of the button. */
  isLoading: boolean;
  onRetry: () => void;
};

/** Shown in place of the whole app while the user's data can't be loaded. */
export function ErrorView({ isLoading, onRetry }: ErrorViewProps) {
  return (
    <View style={styles.screen}>
      <Text variant="heading-large" style={[BaseStyles.mb8, styles.text]}>
        {LOAD_ERROR_TEXT}
      </Text>
      {isLoading ? (
        <ActivityIndicator size="large" color={Colors.BLACK_PRIMARY} accessibilityLabel="loading" />
      ) : (
        <Button variant="primary" size="large" text={RETRY_TEXT} onPress={onRetry} style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
  // A button with text grows along its parent's main axis; in this column that would be the screen's height.
  button: { flexGrow: 0, minWidth: 160 },
});
