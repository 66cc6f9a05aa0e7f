/*
 * Runs the same check on both unavailable screens: what they show, and that going back reaches the
 * screen below.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle, visited } from '@/hooks/testing/renderScreen';

import { ChooseSafety, UNAVAILABLE_TEXT, WeWillGetBetter } from '.';

describe.each([
  ['WeWillGetBetter', WeWillGetBetter, 'Мы станем лучше!'],
  ['ChooseSafety', ChooseSafety, 'Я выбираю безопасность!'],
])('%s', (route, Screen, title) => {
  it('shows its title, picture and notice, and its back button returns to the opener', async () => {
    await renderScreen(route, Screen, {}, { below: ['MySpace'] });
    expect(screen.getByText(title)).toBeTruthy();
    // Finds the picture by its accessibility label, which must match the title.
    expect(screen.getByLabelText(title)).toBeTruthy();
    expect(screen.getByText(UNAVAILABLE_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // Lets the navigation finish before the last visited route is read.
    await settle();
    expect(visited.at(-1)?.name).toBe('MySpace');
  });
});
