import type { AppConfig } from './appConfigShape';

const BANNER_KEY_PREFIX = 'banners';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The banner variants named by keys of the form "banners.<group key>", in the order of the keys. Of a group the
 * last variant the user may see wins; the configuration dropped the others when it was stored.
 */
export function getBanners(config: Pick<AppConfig, 'banners'>, keys: readonly string[]): unknown[] {
  const groups = config.banners;
  if (!Array.isArray(groups)) return [];
  const result: unknown[] = [];
  for (const key of keys) {
    const [prefix, groupKey] = String(key).split('.');
    if (prefix !== BANNER_KEY_PREFIX) continue;
    const group = groups.find((candidate) => candidate?.key === groupKey);
    if (!group) continue;
    const variants = Object.entries(group).filter(
      ([field, value]) => field !== 'key' && field !== 'id' && isPresent(value),
    );
    if (variants.length > 0) result.push(variants[variants.length - 1][1]);
  }
  return result;
}
