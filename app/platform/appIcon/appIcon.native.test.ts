/*
 * Checks the phone's icon port against a small in-memory icon module: names are translated on the
 * way in and out, and failures reach the caller.
 */
import { appIconOver } from './appIcon.native';

// Importing the port's module builds a port over the real package at once, so the package has to
// be replaced even though the tests pass their own module.
jest.mock('expo-alternate-app-icons', () => ({
  supportsAlternateIcons: true,
  setAlternateAppIcon: jest.fn(),
  getAppIconName: jest.fn(),
}));

/**
 * `current` is shared by the setter and the getter below, so a change made through the port can be
 * read back through it.
 */
function iconsWith(current: string | null, supported = true) {
  const icons = {
    supportsAlternateIcons: supported,
    setAlternateAppIcon: jest.fn(async (name: string | null) => {
      current = name;
      return name;
    }),
    getAppIconName: jest.fn(() => current),
  };
  return { icons, port: appIconOver(icons) };
}

describe('the launcher icon on phones', () => {
  it.each<[string, string | undefined, string | null, string]>([
    ['an alternate icon by its name', 'Default', 'Default', 'Default'],
    ['the main icon as the primary one', 'Main', null, 'Main'],
    ['no name as the primary one', undefined, null, 'Main'],
  ])('switches to %s and reads it back', async (_case, name, passed, readBack) => {
    const { icons, port } = iconsWith('Default');
    await port.changeIcon(name);
    expect(icons.setAlternateAppIcon).toHaveBeenCalledWith(passed);
    await expect(port.getIcon()).resolves.toBe(readBack);
  });

  it('fails both ways where the device has no alternate icons, so no tile is marked', async () => {
    const { icons, port } = iconsWith(null, false);
    await expect(port.changeIcon('Default')).rejects.toThrow();
    await expect(port.getIcon()).rejects.toThrow();
    expect(icons.setAlternateAppIcon).not.toHaveBeenCalled();
  });

  it('passes a refusal of the platform on', async () => {
    const { icons, port } = iconsWith(null);
    // Rejects one call only, before `current` is touched.
    icons.setAlternateAppIcon.mockRejectedValueOnce(new Error('denied'));
    await expect(port.changeIcon('Default')).rejects.toThrow('denied');
  });
});
