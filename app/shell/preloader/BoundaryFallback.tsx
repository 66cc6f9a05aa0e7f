import type { FallbackProps } from 'react-error-boundary';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/constants';
import { Text } from '@/kit';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the tree shows when a screen fails to render: the error's message and a way back in. */
export function BoundaryFallback({ error, resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.screen}>
      <Text variant="heading-large" style={styles.mark}>
        !
      </Text>
      <Text variant="heading-large">Что-то пошло не так</Text>
      <Text variant="body-medium" style={styles.description}>
        Приложение столкнулось с ошибкой. Попробуйте ещё раз.
      </Text>
      <ScrollView style={styles.box}>
        <Text variant="body-medium">{messageOf(error)}</Text>
      </ScrollView>
      <Pressable accessibilityRole="link" onPress={resetErrorBoundary}>
        <Text variant="label-large" style={styles.link}>
          Попробовать снова
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  mark: { color: Colors.REDESIGN_ERROR },
  description: { textAlign: 'center' },
  box: { maxHeight: 160, alignSelf: 'stretch' },
  link: { color: Colors.ACCENT },
});
