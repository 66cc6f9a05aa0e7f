import { useCallback, useRef } from 'react';

import { API_ROOT_PATH, BUILD } from '@/config';
import { alert } from '@/platform/alert';

// The alert comes at the press after this many.
const HIDDEN_PRESSES = 15;

/** A hidden press target that, pressed 17 times, shows which build and backend the app runs against. */
export function useShowEnv(): { pressHandler: () => void } {
  const count = useRef(0);
  const pressHandler = useCallback(() => {
    if (count.current > HIDDEN_PRESSES) {
      // Through the alert port: the browser build draws no system alert.
      alert.show({
        title: 'Содержимое ENV',
        message: JSON.stringify({ BUILD, API_ROOT_PATH }),
        buttons: [
          {
            text: 'Закрыть',
            onPress: () => {
              count.current = 0;
            },
          },
        ],
        isCancelable: false,
      });
      return;
    }
    count.current += 1;
  }, []);
  return { pressHandler };
}
