/*
 * Runs banner lookup on a configuration already filtered by `configForUser`, so each case covers
 * both steps together: the filter drops the variants hidden from the account, then `getBanners`
 * takes the last one left in the group.
 */
import { configForUser, createDefaultConfig, type AppConfig, type BannerGroup } from './appConfigShape';
import { getBanners } from './banners';

describe('getBanners', () => {
  const first = { image: 'first.png' };
  const second = { image: 'second.png', accountsNoToShow: ['hidden-user'] };

  // The configuration as a profile load stores it for the account.
  const configure = (banners: BannerGroup[], accountId = 'user') =>
    configForUser({ ...createDefaultConfig(), banners }, { accountId }) as AppConfig;

  // For `hidden-user` the filter removes `second`, which leaves `first` as the last variant.
  it.each([
    ['the last visible variant of a group', ['banners.main'], 'user', [second]],
    ['the first variant when the second is hidden from the user', ['banners.main'], 'hidden-user', [first]],
    ['a key of three parts by its second part', ['banners.main.extra'], 'user', [second]],
    ['nothing for a group with only an id', ['banners.empty'], 'user', []],
    ['nothing for an id placed before the key', ['banners.idFirst'], 'user', []],
    ['nothing for another prefix', ['promo.main'], 'user', []],
    ['nothing for an unknown group', ['banners.none'], 'user', []],
    ['the keys in their order', ['banners.other', 'banners.main'], 'user', [{ image: 'other.png' }, second]],
  ])('%s', (_case, keys, accountId, expected) => {
    // In `other` the empty `blank` comes last but does not count as a variant, so `only` wins.
    const config = configure(
      [
        { key: 'main', id: 1, first, second },
        { key: 'empty', id: 2 },
        { id: 3, key: 'idFirst' },
        { key: 'other', only: { image: 'other.png' }, blank: '' },
      ],
      accountId,
    );
    expect(getBanners(config, keys)).toEqual(expected);
  });
});
