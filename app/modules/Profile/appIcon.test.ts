/*
 * Drives the icon functions against the fake platform module, which records each requested name,
 * so the test compares what reaches the platform.
 */
import { fakeAppIcon } from '@/platform/appIcon/fake';

import { changeIcon, EAppIcon, resetIcon } from './appIcon';

describe('the app icon', () => {
  it('names the New Year icon "Default" to the platform, and a reset no icon at all', async () => {
    fakeAppIcon.reset();
    await changeIcon(EAppIcon.NEW_YEAR);
    await changeIcon(EAppIcon.MAIN);
    await resetIcon();
    expect(fakeAppIcon.changes).toEqual(['Default', 'Main', undefined]);
  });
});
