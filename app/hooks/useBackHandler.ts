import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export type BackNavigation = { canGoBack(): boolean; goBack(): void; isReady?: () => boolean };

/** Hardware back goes back while the navigation can; otherwise the press is left to the system. */
export function useBackHandler(navigation: BackNavigation): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.isReady?.() === false || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
