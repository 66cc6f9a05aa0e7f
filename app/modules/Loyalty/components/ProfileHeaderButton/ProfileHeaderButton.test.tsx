/*
 * Checks where a press on the header's profile button leads, judged by the root navigation state.
 * Each case mounts a screen with the button over a prepared stack, presses the topmost button,
 * waits for the app to settle and compares the routes and index that result. The cases differ in
 * what the stack holds beforehand: no profile, the own profile below the current screen, or a
 * colleague's profile on top.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PATHS } from '@/constants/paths';
import { renderScreen, settle } from '@/hooks/testing/renderScreen';

import { loyaltyProfileId } from '../../routes';
import { ProfileHeaderButton } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const WithButton = () => <ProfileHeaderButton />;
// The profile's route as the stacks register it.
const ids = { [PATHS.LoyaltyProfile]: loyaltyProfileId };

describe('the header profile button', () => {
  it.each([
    ['opens the profile from the home screen', PATHS.Home, [], [PATHS.Home, PATHS.LoyaltyProfile]],
    [
      'goes back to the profile already open instead of stacking another',
      PATHS.LoyaltyBalance,
      [PATHS.Home, PATHS.LoyaltyProfile],
      [PATHS.Home, PATHS.LoyaltyProfile],
    ],
  ])('%s', async (_, on, below, stack) => {
    const ref = await renderScreen(on, WithButton, {}, { below, others: [PATHS.LoyaltyProfile], ids });
    // With no ref this gives an empty stack at index -1, so a missing navigator fails the
    // comparisons below.
    const stackNow = () => ref.current?.getRootState() ?? { index: -1, routes: [] };
    // Taken before the press so that its key can be compared afterwards; undefined in the first
    // case, where no profile is in the stack yet.
    const opened = stackNow().routes.find((route) => route.name === PATHS.LoyaltyProfile);
    const buttons = screen.getAllByLabelText('Перейти в профиль');
    // The stack keeps the screens below mounted: the top one's button is the last.
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    const state = stackNow();
    expect(state.routes.map((route) => route.name)).toEqual(stack);
    expect(state.index).toBe(stack.length - 1);
    // The same screen, not a new one under the old name.
    if (opened) expect(state.routes[state.index].key).toBe(opened.key);
  });

  it("opens the user's own profile over a colleague's, which stays as it was", async () => {
    const colleague = { accountId: 'colleague-7' };
    const ref = await renderScreen(PATHS.LoyaltyProfile, WithButton, colleague, {
      below: [PATHS.Home],
      ids,
    });
    const buttons = screen.getAllByLabelText('Перейти в профиль');
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    const state = ref.current?.getRootState();
    // Both profiles share a route name, so the params tell them apart: the colleague's keeps its
    // accountId and the own one has none.
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      [PATHS.Home, undefined],
      [PATHS.LoyaltyProfile, colleague],
      [PATHS.LoyaltyProfile, undefined],
    ]);
    expect(state?.index).toBe(2);
  });
});
