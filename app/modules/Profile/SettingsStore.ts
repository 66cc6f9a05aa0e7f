import { makeAutoObservable } from 'mobx';

export type AppSettings = { isAllowSounds: boolean; isAllowVibrations: boolean };

// Kept small until the settings screen arrives.
export class SettingsStore {
  settings: AppSettings = { isAllowSounds: true, isAllowVibrations: true };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Copies the two flags; nothing is written back to storage. */
  setSettings(settings: Partial<AppSettings> & Record<string, unknown>) {
    this.settings = {
      isAllowSounds: settings.isAllowSounds ?? this.settings.isAllowSounds,
      isAllowVibrations: settings.isAllowVibrations ?? this.settings.isAllowVibrations,
    };
  }
}
