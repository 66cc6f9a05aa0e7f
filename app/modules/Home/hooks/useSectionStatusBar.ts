import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { colors } from '@/kit';
import { isAndroid } from '@/kit/designValues/device';

const STATUS_BAR_DELAY_MS = 100;

/** Dark status-bar content (on Android over the primary background) a moment after the home screen gains focus. */
export function useSectionStatusBar(): void {
  const navigation = useNavigation();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (isAndroid()) StatusBar.setBackgroundColor(colors.background.primary);
        StatusBar.setBarStyle('dark-content', true);
      }, STATUS_BAR_DELAY_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation]);
}
