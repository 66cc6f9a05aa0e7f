/*
 * Hands an alert request to React Native's own alert, cancelable unless the request says
 * otherwise.
 */
import { Alert } from 'react-native';

import type { AlertPort } from './types';

export const alert: AlertPort = {
  show({ title, message, buttons, isCancelable = true }) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
      { cancelable: isCancelable },
    );
  },
};
