/*
 * Covers turning a photo path into a full address, and passing a profile through when the path is
 * missing, null or empty.
 */
import { withPhotoAddress } from './userQueryKeys';

// Jest hoists this above the import, so the test root is in place before any address is built from
// it.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.test' }));

describe('the public profile photo address', () => {
  it('joins the storage base and the photo path, leaving the given record as it was', () => {
    const profile = { socialId: 's1', photoUrl: 'c/d.png' };
    expect(withPhotoAddress(profile).photoUrl).toBe('https://kav.test/storage/c/d.png');
    expect(profile.photoUrl).toBe('c/d.png');
  });

  it.each([
    ['no photo', {}],
    ['a null photo', { photoUrl: null }],
    ['an empty photo', { photoUrl: '' }],
  ])('keeps a profile with %s as it came', (_label, fields) => {
    expect(withPhotoAddress({ socialId: 's1', ...fields })).toEqual({ socialId: 's1', ...fields });
  });
});
