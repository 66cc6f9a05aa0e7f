/*
 * Checks that the browser's icon choice survives in the page's storage, and that it still works in
 * memory when storage fails or is absent.
 */
import { appIconOver, type IconChoiceStorage } from './appIcon.web';

/** A page storage as a Map; `failing` makes every call throw, as a browser refusing storage does. */
function storage(failing = false): IconChoiceStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  const guard = () => {
    if (failing) throw new Error('SecurityError');
  };
  return {
    entries,
    // The comma runs the guard before the map is touched; a missing key gives null, as the
    // browser's storage does.
    getItem: (key) => (guard(), entries.get(key) ?? null),
    setItem: (key, value) => (guard(), void entries.set(key, value)),
    removeItem: (key) => (guard(), void entries.delete(key)),
  };
}

describe('the launcher icon in the browser', () => {
  it('remembers the chosen icon across a reload of the page', async () => {
    const page = storage();
    await appIconOver(page).changeIcon('Default');
    // A second port over the same storage plays the reloaded page, because a port reads the
    // storage only when it is built.
    await expect(appIconOver(page).getIcon()).resolves.toBe('Default');
  });

  it.each([
    ['the main icon', 'Main'],
    ['no name', undefined],
  ])('goes back to the main icon after %s, and forgets the choice', async (_case, name) => {
    const page = storage();
    const icon = appIconOver(page);
    await icon.changeIcon('Default');
    await icon.changeIcon(name);
    // The main icon is stored as no entry at all, not under its name.
    expect(page.entries.size).toBe(0);
    await expect(appIconOver(page).getIcon()).resolves.toBe('Main');
  });

  it.each([
    ['a refusing storage', storage(true)],
    ['no storage', undefined],
  ])('with %s keeps the choice for the page', async (_case, page) => {
    // One port serves the whole test, since the choice lives in its memory and a new one would
    // start from the main icon.
    const icon = appIconOver(page);
    await expect(icon.getIcon()).resolves.toBe('Main');
    await icon.changeIcon('Default');
    await expect(icon.getIcon()).resolves.toBe('Default');
  });
});
