import assert from 'node:assert/strict';

import { openHome } from './auth.spec.ts';
import { openPath, test } from './harness.ts';

// The mood screen's info sheet opens by itself on a first visit. Left at once, on a slow device the sheet is still
// on its way up when the next screen comes, and it must not finish there, over the next screen's controls.
test('sheets: a sheet still opening when its screen is left does not lie over the next screen', async ({
  stand,
  newPage,
}) => {
  // Each pass in a fresh browser: the sheet opens by itself only until it has been closed once.
  for (let pass = 1; pass <= 2; pass++) {
    const page = await newPage();
    await openHome(page, stand.origin);
    // A slow phone: the sheet's opening takes long enough for the user to be gone before it is up.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });

    await openPath(page, '/myresource');
    await page.getByText('Как вы себя чувствуете прямо сейчас?').waitFor({ timeout: 30_000 });
    await openPath(page, '/profile');
    const signOut = page.getByTestId('profile-screen').getByText('Выйти из аккаунта');
    // The press reaches the profile's own control (a sheet over it would take it, and the click would time out).
    await signOut.click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Отмена', exact: true }).click({ timeout: 10_000 });
    assert.equal(
      await page.getByText('Расскажите, как вы себя чувствуете.', { exact: false }).isVisible(),
      false,
      `pass ${pass}: the mood sheet lies over the profile`,
    );
    await page.context().close();
  }
});
