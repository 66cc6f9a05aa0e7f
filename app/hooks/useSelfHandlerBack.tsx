/*
 * Gives a screen one back action for two triggers, the header's button and hardware back, falling
 * back to the navigator's `goBack` when no action is passed. Both are set in one effect and undone
 * in its cleanup. A new `onBack` function on each render makes the effect run again each time, so
 * callers do well to keep it stable.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import BaseButton from '@/components/atoms/BaseButton';
import { BaseBackNavigationButton } from '@/components/navigation/BaseBackNavigationButton';
import { IS_IOS } from '@/constants/device';

/** The screen's own back action on the header's back button and on hardware back, while the screen lives. */
export function useSelfHandlerBack(onBack?: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    const action = onBack ?? (() => navigation.goBack());
    navigation.setOptions({
      headerLeft: () => (
        <BaseButton
          icon={BaseBackNavigationButton}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          onPress={action}
          styleProp={styles.button}
        />
      ),
    });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      action();
      // True marks the press as handled, so neither earlier listeners nor the system's default
      // back action run as well.
      return true;
    });
    return () => {
      subscription.remove();
      navigation.setOptions({ headerLeft: undefined });
    };
  }, [navigation, onBack]);
}

const styles = StyleSheet.create({ button: { paddingLeft: IS_IOS ? 16 : 10 } });
