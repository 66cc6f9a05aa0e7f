import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';

import { BaseBackNavigationButton } from '@/components/navigation/BaseBackNavigationButton';

/** The screen's own back action on the header's back button and on hardware back, while the screen lives. */
export function useSelfHandlerBack(onBack?: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    const action = onBack ?? (() => navigation.goBack());
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          onPress={action}
          style={styles.button}
        >
          <BaseBackNavigationButton />
        </Pressable>
      ),
    });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      action();
      return true;
    });
    return () => {
      subscription.remove();
      navigation.setOptions({ headerLeft: undefined });
    };
  }, [navigation, onBack]);
}

const styles = StyleSheet.create({ button: { padding: 4 } });
