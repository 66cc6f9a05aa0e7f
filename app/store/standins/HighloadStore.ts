import { makeAutoObservable } from 'mobx';

export type ThrottleScope = {
  outage_enabled?: boolean;
  outage_rate?: number;
  cooldown_mean_sec?: number;
  cooldown_std_sec?: number;
};
export type ThrottleConfig = { all?: ThrottleScope; anonymous?: ThrottleScope };

export type ThrottleConfigLoader = () => Promise<ThrottleConfig | null | undefined>;

// Kept small until the shell's throttle endpoint arrives; the loader is injected so the store needs no HTTP code.
export class Highload {
  throttleTimerActive = false;
  throttleConfig: ThrottleConfig | undefined = undefined;

  constructor(private readonly loadThrottleConfig: ThrottleConfigLoader = async () => undefined) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getHighLoadConfig() {
    try {
      this.setConfig((await this.loadThrottleConfig()) ?? undefined);
    } catch {
      // A failed fetch keeps the configuration held before it.
    }
  }

  setConfig(config?: ThrottleConfig) {
    this.throttleConfig = config;
  }

  setThrottleTimerActive(isActive: boolean) {
    this.throttleTimerActive = isActive;
  }
}
