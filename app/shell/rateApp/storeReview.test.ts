/*
 * Checks the address built for each platform from ids passed in, and that a malformed id gives
 * undefined: in `ru.kav.app&x=1` the `&` fits neither a word character nor a dot.
 */
import { storeReviewAddress } from './storeReview';

describe('storeReviewAddress', () => {
  const ids = { appStoreId: '1234567890', androidPackage: 'ru.kav.app' };
  it.each([
    ['ios', ids, 'itms-apps://itunes.apple.com/app/id1234567890?action=write-review'],
    ['android', ids, 'market://details?id=ru.kav.app'],
    ['web', ids, 'https://play.google.com/store/apps/details?id=ru.kav.app'],
    ['ios', { ...ids, appStoreId: '' }, undefined],
    ['android', { ...ids, androidPackage: 'ru.kav.app&x=1' }, undefined],
  ])('on %s with %j is %j', (os, storeIds, expected) => {
    expect(storeReviewAddress(os, storeIds)).toBe(expected);
  });
});
