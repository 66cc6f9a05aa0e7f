import { useCallback, useRef } from 'react';
import { Alert } from 'react-native';

import { API_ROOT_PATH, BUILD } from '@/config';

// The alert comes at the press after this many.
const HIDDEN_PRESSES = 15;

/** A hidden press target that, pressed 17 times, shows which build and backend the app runs against. */
export function useShowEnv(): { pressHandler: () => void } {
  const count = useRef(0);
  const pressHandler = useCallback(() => {
    if (count.current > HIDDEN_PRESSES) {
      Alert.alert(
        'Содержимое ENV',
        JSON.stringify({ BUILD, API_ROOT_PATH }),
        [
          {
            text: 'Закрыть',
            style: 'cancel',
            onPress: () => {
              count.current = 0;
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    count.current += 1;
  }, []);
  return { pressHandler };
}
