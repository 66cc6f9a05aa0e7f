import { makeAutoObservable } from 'mobx';

export type BatteryInfo = { energy?: number; power?: number; level?: unknown; [field: string]: unknown };

// Kept small until the loyalty feature arrives.
export class Loyalty {
  batteryInfo: BatteryInfo | undefined = undefined;
  publicLevel: unknown = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setBatteryInfo(batteryInfo?: BatteryInfo) {
    this.batteryInfo = batteryInfo;
  }

  setPublicLevel(level: unknown) {
    this.publicLevel = level;
  }
}
