import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, colors, Text } from '@/kit';

import type { PaymentPageProps } from './types';

// Payment pages refuse to be framed, so the browser build opens the page in a tab of its own; `noopener` keeps
// the page from reaching back into the app's window.
const openTab = (url: string) => window.open(url, '_blank', 'noopener,noreferrer');

export function PaymentPage({ url, testID }: PaymentPageProps) {
  useEffect(() => {
    openTab(url);
  }, [url]);
  return (
    <View style={styles.page} testID={testID}>
      <Text variant="body-medium" style={styles.text}>
        Страница оплаты открыта в новой вкладке. После оплаты вернитесь сюда.
      </Text>
      <Button text="Открыть страницу оплаты" onPress={() => openTab(url)} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', gap: 16 },
  text: { textAlign: 'center', color: colors.text.secondary100 },
  // A text button grows to fill its line; in this column that would be the whole screen.
  button: { flexGrow: 0 },
});
