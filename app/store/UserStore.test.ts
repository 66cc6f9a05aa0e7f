/*
 * Checks how the user store derives the avatar address from a profile's photo, and when it
 * notifies readers. Profiles are copied on the way in, so the caller's record stays unchanged. The
 * held profile is compared by structure, so an equal one set again causes no reaction.
 */
import { autorun } from 'mobx';

import { User } from './UserStore';

// Jest hoists this above the imports. That matters because the storage base is computed once, when
// the store's module loads; the remaining configuration stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.test' }));

describe('UserStore avatar address', () => {
  it('joins the storage base and the photo path, leaving the given record as it was', () => {
    const store = new User();
    const profile = { id: '1', photo: { url: 'a/b.jpg' } };
    store.setProfile(profile);
    expect(store.profile?.avatarUrl).toBe('https://kav.test/storage/a/b.jpg');
    expect(profile).toEqual({ id: '1', photo: { url: 'a/b.jpg' } });
  });

  it.each([
    ['no photo', {}],
    ['a photo without url', { photo: {} }],
    ['an empty url', { photo: { url: '' } }],
    ['a null photo', { photo: null }],
  ])('stores a profile with %s without an avatar', (_label, fields) => {
    const store = new User();
    store.setProfile({ id: '1', ...fields });
    expect(store.profile).toMatchObject({ id: '1' });
    expect(store.profile?.avatarUrl).toBeUndefined();
  });

  it('changes the avatar only of a held profile', () => {
    const store = new User();
    // With no profile held the call does nothing, rather than creating a profile that has just an
    // avatar.
    store.setAvatarUrl('https://kav.test/storage/new.jpg');
    expect(store.profile).toBeUndefined();

    store.setProfile({ id: '1', photo: { url: 'old.jpg' } });
    store.setAvatarUrl('https://kav.test/storage/new.jpg');
    expect(store.profile?.avatarUrl).toBe('https://kav.test/storage/new.jpg');
    store.setAvatarUrl(undefined);
    expect(store.profile?.avatarUrl).toBeUndefined();
  });

  it('tells its readers of a profile that differs, not of the same one again', () => {
    const store = new User();
    store.setProfile({ id: '1', photo: { url: 'a.jpg' }, group: { id: 'g', name: 'G' } });
    const seen: unknown[] = [];
    // `autorun` runs once immediately, so `seen` starts with one entry, and the equal profile
    // below must leave it at one.
    const stop = autorun(() => seen.push(store.profile));
    store.setProfile({ id: '1', photo: { url: 'a.jpg' }, group: { id: 'g', name: 'G' } });
    expect(seen).toHaveLength(1);
    // Just the nested group name differs, which shows that the comparison goes deeper than the
    // top-level fields.
    store.setProfile({ id: '1', photo: { url: 'a.jpg' }, group: { id: 'g', name: 'H' } });
    expect(seen).toHaveLength(2);
    expect(store.profile?.group).toEqual({ id: 'g', name: 'H' });
    // Disposes the reaction so that it stops following the store.
    stop();
  });

  it('resets the own profile', () => {
    const store = new User();
    store.setProfile({ id: '1' });
    store.resetProfile();
    expect(store.profile).toBeUndefined();
  });
});
