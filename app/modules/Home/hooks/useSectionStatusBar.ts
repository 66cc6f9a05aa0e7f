import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { colors } from '@/kit';

const STATUS_BAR_DELAY_MS = 100;

/** Dark status-bar content (on Android over the primary background) a moment after the home screen gains focus. */
export function useSectionStatusBar(): void {
  const navigation = useNavigation();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.background.primary);
        StatusBar.setBarStyle('dark-content', true);
      }, STATUS_BAR_DELAY_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation]);
}
