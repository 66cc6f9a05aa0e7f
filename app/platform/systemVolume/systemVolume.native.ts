/*
 * Adapts react-native-volume-manager to the port, unwrapping the plain number from its result
 * objects.
 */
import { VolumeManager } from 'react-native-volume-manager';

import type { SystemVolumePort } from './types';

export const systemVolume: SystemVolumePort = {
  showSystemIndicator: (enabled) => VolumeManager.showNativeVolumeUI({ enabled }),
  getVolume: async () => (await VolumeManager.getVolume()).volume,
  // The system's indicator shows unless the caller passes `showUI: false`; leaving it out counts
  // as true.
  setVolume: (value, options) => VolumeManager.setVolume(value, { showUI: options?.showUI ?? true }),
  addVolumeListener(listener) {
    const subscription = VolumeManager.addVolumeListener((result) => listener(result.volume));
    return () => subscription.remove();
  },
};
