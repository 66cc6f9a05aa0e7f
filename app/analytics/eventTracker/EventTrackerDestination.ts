import { isAxiosError } from 'axios';

import { toReportableError } from '@/platform/crashReporter';

import { uploadEvents } from './api';
import { chunk, MAX_EVENTS_PER_BATCH, MAX_PAYLOAD_SIZE_IN_KB } from './chunk';
import type { AnalyticsClient } from './client';
import { defaultConfig } from './defaultConfig';
import { DestinationPlugin } from './plugin';
import { QueuePlugin } from './QueuePlugin';
import type { EventRecord, EventTrackerError } from './types';

/** The client's form of a failed request: its kind, its status and a message free of credentials. */
export function translateHTTPError(error: unknown): EventTrackerError {
  const { error: safe } = toReportableError(error);
  if (isAxiosError(error)) {
    const status = error.response?.status;
    if (status === undefined) return { type: 'network', message: safe.message };
    return { type: status >= 500 ? 'server' : 'client', message: safe.message, status };
  }
  return { type: 'other', message: safe.message };
}

// A batch the server refuses as malformed or forbidden would be refused again at every flush. Timeouts and
// rate limits are worth another try, like server errors and lost connections.
function isRefusedForGood(error: EventTrackerError): boolean {
  return (
    error.status !== undefined &&
    error.status >= 400 &&
    error.status < 500 &&
    ![408, 429].includes(error.status)
  );
}

/** The event tracker's one destination: queues every event and uploads the queue in batches. */
export class EventTrackerDestination extends DestinationPlugin {
  readonly key = 'sdk';
  isReady = false;
  readonly queuePlugin = new QueuePlugin((events) => this.sendEvents(events));

  configure(analytics: AnalyticsClient) {
    super.configure(analytics);
    if (!this.timeline.all().includes(this.queuePlugin)) this.add(this.queuePlugin);
  }

  update(_settings: Record<string, unknown>) {
    this.isReady = true;
  }

  flush() {
    return this.queuePlugin.flush();
  }

  private async sendEvents(events: EventRecord[]) {
    if (events.length === 0) return;
    const client = this.analytics;
    const config = client?.getConfig() ?? defaultConfig;
    const batches = chunk(events, config.maxBatchSize ?? MAX_EVENTS_PER_BATCH, MAX_PAYLOAD_SIZE_IN_KB);
    const sent: EventRecord[] = [];
    const refused: EventRecord[] = [];
    let failed = 0;

    await Promise.all(
      batches.map(async (batch) => {
        try {
          await uploadEvents({ writeKey: config.writeKey, events: batch });
          sent.push(...batch);
        } catch (error) {
          const translated = translateHTTPError(error);
          client?.reportInternalError(translated);
          client?.logger.warn(translated);
          failed += batch.length;
          if (isRefusedForGood(translated)) refused.push(...batch);
        }
        await this.queuePlugin.dequeue([...sent, ...refused]);
      }),
    );

    if (sent.length > 0 && config.debug) client?.logger.info(`Sent ${sent.length} events`);
    if (refused.length > 0) client?.logger.warn(`Dropped ${refused.length} events the server refused.`);
    if (failed !== 0) client?.logger.error(`Failed to send ${failed} events.`);
  }
}
