import { Linking } from 'react-native';

/** The address that opened the app, if one did. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}
