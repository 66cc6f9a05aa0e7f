import { Linking } from 'react-native';

/** Hands an address to the system's URL opener without waiting; an address nothing opens is let go. */
export function openWithSystem(url: string): void {
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  } catch {
    // Nothing can open it.
  }
}
