import { makeAutoObservable } from 'mobx';

import { getThrottleConfig } from '@/api/shell';

/** One audience's part of the throttle configuration. */
export type ThrottleScope = {
  outage_enabled?: boolean;
  outage_rate?: number;
  cooldown_mean_sec?: number;
  cooldown_std_sec?: number;
};

/** The throttle configuration: `all` for signed-in users, `anonymous` before sign-in. */
export type ThrottleConfig = { all?: ThrottleScope; anonymous?: ThrottleScope };

export type ThrottleConfigLoader = () => Promise<ThrottleConfig | null | undefined>;

/** The backend's high-load throttle configuration and whether the throttle poll may run. */
export class Highload {
  throttleTimerActive = false;
  throttleConfig: ThrottleConfig | undefined = undefined;

  constructor(private readonly loadThrottleConfig: ThrottleConfigLoader = getThrottleConfig) {
    makeAutoObservable<Highload, 'loadThrottleConfig'>(
      this,
      { loadThrottleConfig: false },
      { autoBind: true },
    );
  }

  /** Fetches the configuration and stores what came, nothing included; never fails. */
  async getHighLoadConfig(): Promise<void> {
    let config: ThrottleConfig | null | undefined;
    try {
      config = await this.loadThrottleConfig();
    } catch {
      config = undefined;
    }
    this.setConfig(config ?? undefined);
  }

  setConfig(config?: ThrottleConfig) {
    this.throttleConfig = config;
  }

  setThrottleTimerActive(isActive: boolean) {
    this.throttleTimerActive = isActive;
  }
}
