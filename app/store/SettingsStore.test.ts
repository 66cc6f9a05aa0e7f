/*
 * Separates the two ways settings enter the store: restoring reads loose stored data strictly and
 * writes nothing back, while updating takes typed values and saves them. A writer passed to the
 * constructor stands in for AsyncStorage, so the exact text and a failed write can both be
 * checked.
 */
import { SettingsStore } from './SettingsStore';

describe('the app settings', () => {
  it.each<[string, Record<string, unknown>, [boolean, boolean]]>([
    ['an empty stored object', {}, [false, false]],
    ['sounds off', { isAllowSounds: false }, [false, false]],
    ['both kept', { isAllowSounds: false, isAllowVibrations: true }, [false, true]],
    ['text in place of a flag', { isAllowSounds: 'yes', isAllowVibrations: true }, [false, true]],
  ])('restores %s', (_, stored, [sounds, vibrations]) => {
    // A new store has both flags on, so a missing flag that ends up off shows the defaults are
    // replaced, not merged.
    const store = new SettingsStore(jest.fn(async () => {}));
    store.setSettings(stored);
    expect(store.settings).toEqual({ isAllowSounds: sounds, isAllowVibrations: vibrations });
  });

  it('starts with both on and writes the whole object on a toggle, extra fields dropped', () => {
    const write = jest.fn(async () => {});
    const store = new SettingsStore(write);
    expect(store.settings).toEqual({ isAllowSounds: true, isAllowVibrations: true });
    store.updateSettings({ isAllowVibrations: true, isAllowSounds: false, extra: 1 } as never);
    // The text is compared exactly. Sounds come first although the argument listed vibrations
    // first, because the store builds the object in its own order.
    expect(write).toHaveBeenCalledWith('settings', '{"isAllowSounds":false,"isAllowVibrations":true}');
    expect(store.settings).toEqual({ isAllowSounds: false, isAllowVibrations: true });
  });

  it('keeps the new values when the write fails', async () => {
    // The values are set before the write starts, and its rejection is swallowed, so there is
    // nothing to roll back.
    const store = new SettingsStore(async () => Promise.reject(new Error('disk full')));
    store.updateSettings({ isAllowSounds: false, isAllowVibrations: false });
    await Promise.resolve();
    expect(store.settings).toEqual({ isAllowSounds: false, isAllowVibrations: false });
  });
});
