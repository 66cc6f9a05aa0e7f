import { useNavigation } from '@react-navigation/native';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { BaseBackNavigationButton } from '@/components/navigation/BaseBackNavigationButton';

/**
 * The back button of a placeholder's header. The first screen of a tab has no screen below it in its stack, so
 * there back leads to the tab the user came from.
 */
export function PlaceholderBack({ onPress, tintColor }: StackHeaderLeftProps) {
  const navigation = useNavigation();
  const isTabRoot = navigation.getParent()?.getState()?.type === 'tab';
  if (!onPress && !isTabRoot) return null;
  // Asked on the press: while the tab opens, its navigator may not know yet where it was opened from.
  const goBack = onPress ?? (() => navigation.canGoBack() && navigation.goBack());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Назад"
      hitSlop={8}
      style={styles.button}
      onPress={goBack}
    >
      <BaseBackNavigationButton color={tintColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});
