import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';

export type AppSettings = { isAllowSounds: boolean; isAllowVibrations: boolean };

export const SETTINGS_KEY = 'settings';

type SettingsWriter = (key: string, value: string) => Promise<void>;

/** The sound and vibration switches; the preloader hands in what was stored, the settings screen saves. */
export class SettingsStore {
  settings: AppSettings = { isAllowSounds: true, isAllowVibrations: true };

  constructor(private readonly write: SettingsWriter = (key, value) => AsyncStorage.setItem(key, value)) {
    makeAutoObservable<SettingsStore, 'write'>(this, { write: false }, { autoBind: true });
  }

  /** Copies the two flags as stored (a missing one reads as off); nothing is written back to storage. */
  setSettings(settings: Partial<AppSettings> & Record<string, unknown>) {
    this.settings = {
      isAllowSounds: settings.isAllowSounds === true,
      isAllowVibrations: settings.isAllowVibrations === true,
    };
  }

  /** Copies the two flags and stores them, without waiting; a failed write keeps them for this run. */
  updateSettings(settings: AppSettings) {
    this.settings = {
      isAllowSounds: settings.isAllowSounds,
      isAllowVibrations: settings.isAllowVibrations,
    };
    const stored = JSON.stringify({
      isAllowSounds: settings.isAllowSounds,
      isAllowVibrations: settings.isAllowVibrations,
    });
    this.write(SETTINGS_KEY, stored).catch(() => undefined);
  }
}
