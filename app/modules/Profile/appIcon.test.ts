import { fakeAppIcon } from '@/platform/appIcon/fake';

import { changeIcon, EAppIcon } from './appIcon';

describe('the app icon', () => {
  it('names the New Year icon "Default" to the platform', async () => {
    fakeAppIcon.reset();
    await changeIcon(EAppIcon.NEW_YEAR);
    await changeIcon(EAppIcon.MAIN);
    expect(fakeAppIcon.changes).toEqual(['Default', 'Main']);
  });
});
