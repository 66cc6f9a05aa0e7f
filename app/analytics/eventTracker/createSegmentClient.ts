/*
 * Lays the caller's configuration over the defaults and builds the one logger and the one store
 * that the client receives.
 */
import { defaultConfig } from './defaultConfig';
import { Logger } from './logger';
import { ClientStorage } from './persistedStore';
import { SegmentClientOverride } from './SegmentClientOverride';
import type { ClientConfig } from './types';

/** Builds the event tracker's client over `defaultConfig`, with its settings stored under the write key. */
export function createSegmentClient(config: ClientConfig): SegmentClientOverride {
  const logger = config.logger ?? new Logger();
  if (typeof config.debug === 'boolean') {
    if (config.debug) logger.enable();
    else logger.disable();
  }
  // Spreading an explicit undefined would erase a default, so those entries go first: {
  // maxBatchSize: undefined } still ends up as 1000.
  const given = Object.fromEntries(Object.entries(config).filter(([, value]) => value !== undefined));
  const merged = { ...defaultConfig, ...given } as ClientConfig;
  const store = new ClientStorage(merged.writeKey, merged.storePersistor);
  return new SegmentClientOverride({ config: merged, logger, store });
}
