import { makeAutoObservable } from 'mobx';

import { getThrottleConfig, type ThrottleConfig } from '@/api/shell';

export type { ThrottleConfig, ThrottleScope } from '@/api/shell';

export type ThrottleConfigLoader = () => Promise<ThrottleConfig | null | undefined>;

/** The backend's high-load throttle configuration and whether the throttle poll may run. */
export class Highload {
  throttleTimerActive = false;
  throttleConfig: ThrottleConfig | undefined = undefined;

  // The default loader is an arrow, so that the API module and the HTTP library load with the first fetch, not
  // with the store at start.
  constructor(private readonly loadThrottleConfig: ThrottleConfigLoader = () => getThrottleConfig()) {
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
