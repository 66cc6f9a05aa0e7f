import { getRemoteConfig } from './api';
import { AnalyticsClient } from './client';
import type { FilterMap, RoutingRule } from './types';

/** Put in place of the server's rules while its settings are unknown: every event is dropped. */
export const DROP_ALL_RULE: RoutingRule = Object.freeze({
  scope: 'all',
  target_type: 'all',
  matchers: [{ type: 'all', ir: '' }],
  transformers: [[{ type: 'drop' }]],
});

/** The client with the app's own settings fetch from the backend's event-tracker service. */
export class SegmentClientOverride extends AnalyticsClient {
  /** Whether the last settings fetch succeeded. */
  hasSettings = false;

  filterMap(rules: RoutingRule[]): FilterMap {
    const map: FilterMap = {};
    for (const rule of rules) map[rule?.destinationName ?? ''] = rule;
    return map;
  }

  async fetchSettings(): Promise<void> {
    try {
      const { data } = await getRemoteConfig();
      if (!data || typeof data !== 'object') throw new Error('The event tracker sent no settings');
      const rules = data.middlewareSettings?.routingRules;
      const filters = this.filterMap(Array.isArray(rules) ? rules : []);
      await Promise.all([this.store.settings.set(data.integrations ?? {}), this.store.filters.set(filters)]);
      this.hasSettings = true;
    } catch {
      this.hasSettings = false;
      await this.store.filters.set(this.filterMap([DROP_ALL_RULE]));
    }
  }

  /** A failed settings fetch is tried again at each flush until one succeeds. */
  async flush(): Promise<void> {
    if (this.isStarted && !this.hasSettings) {
      await this.fetchSettings();
      if (this.hasSettings) this.updateDestinations();
    }
    await super.flush();
  }
}
