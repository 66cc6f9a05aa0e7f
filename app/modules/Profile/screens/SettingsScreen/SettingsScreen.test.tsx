/*
 * Renders the settings screen over a fake icon platform and the real `SettingsStore`, and checks
 * the two switches and the choice of the app icon. The icon in use is asked for asynchronously, so
 * each test flushes promises after rendering and before it looks at the marks. The fake keeps the
 * requested changes, and it can be told what to answer or to refuse the next change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakeAppIcon } from '@/platform/appIcon/fake';

import { SettingsStore } from '@/store/generic';
import { iconPreviews } from './assets';

import SettingsScreen from '.';

// Both switches start on, so one press means off in either test.
beforeEach(() => {
  fakeAppIcon.reset();
  SettingsStore.setSettings({ isAllowSounds: true, isAllowVibrations: true });
});

/**
 * Caption to icon name, as used in the tiles' testIDs and in the calls to the platform. 'Default'
 * belongs to "Новогодняя", not to "Основная".
 */
const ICON_OF: Record<string, string> = { Новогодняя: 'Default', Основная: 'Main' };
const selected = (caption: string) =>
  screen.getByTestId(`settings-icon-${ICON_OF[caption]}`).props.accessibilityState?.selected;

describe('the settings screen', () => {
  it.each([
    ['sounds', 'settings-sounds', { isAllowSounds: false, isAllowVibrations: true }],
    ['vibrations', 'settings-vibrations', { isAllowSounds: true, isAllowVibrations: false }],
  ])('a press turns %s off and leaves the other setting on', async (_, testID, after) => {
    const Screen = SettingsScreen as React.ComponentType;
    render(<Screen />);
    await act(async () => undefined);
    // A function, so the switch is looked up afresh after the press and its new props are read.
    const toggle = () => within(screen.getByTestId(testID)).getByRole('switch');
    fireEvent.press(toggle());
    // Compares the whole settings object, which also proves that the other switch kept its value.
    expect(SettingsStore.settings).toEqual(after);
    expect(toggle().props.accessibilityState.checked).toBe(false);
  });

  it.each<[string, string | Error, string, string]>([
    ['marks what the platform reports and switches on a press', 'Default', 'Основная', 'Main'],
    ['marks nothing for an unknown answer, then the pressed one', 'Winter', 'Новогодняя', 'Default'],
    [
      'marks nothing when asking fails, then the pressed one',
      new Error('no module'),
      'Новогодняя',
      'Default',
    ],
  ])('%s', async (_, answer, press, changed) => {
    fakeAppIcon.answer(answer);
    const Screen = SettingsScreen as React.ComponentType;
    render(<Screen />);
    await act(async () => undefined);
    const marked = ['Новогодняя', 'Основная'].filter((caption) => selected(caption) === true);
    // Only the first case has an answer that matches a tile; an unknown name or an error must
    // leave both unmarked.
    expect(marked).toEqual(answer === 'Default' ? ['Новогодняя'] : []);
    fireEvent.press(screen.getByText(press));
    expect(fakeAppIcon.changes).toEqual([changed]);
    expect(['Новогодняя', 'Основная'].filter((caption) => selected(caption) === true)).toEqual([press]);
  });

  it('takes the mark back when the platform refuses the change, so no icon is shown as set that is not', async () => {
    fakeAppIcon.answer('Main');
    fakeAppIcon.refuseNext(new Error('denied'));
    const Screen = SettingsScreen as React.ComponentType;
    render(<Screen />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Новогодняя'));
    // Checked before any promise has run: the mark moves at once, ahead of the platform's reply.
    // The flush on the next line lets the refusal arrive.
    expect(selected('Новогодняя')).toBe(true);
    await act(async () => undefined);
    expect(fakeAppIcon.changes).toEqual(['Default']);
    // The mark returns to the icon that was set before, so the screen isn't left without one.
    expect([selected('Новогодняя'), selected('Основная')]).toEqual([false, true]);
  });

  it("shows each tile its own icon's preview", async () => {
    const Screen = SettingsScreen as React.ComponentType;
    render(<Screen />);
    await act(async () => undefined);
    const pictureOf = (icon: string) =>
      screen.getByTestId(`settings-icon-${icon}`).findByType(Image).props.source as number;
    // The tests run as iOS.
    expect([pictureOf('Default'), pictureOf('Main')]).toEqual([
      iconPreviews.ios.Default,
      iconPreviews.ios.Main,
    ]);
    // If both previews were the same picture, the comparison above would pass even with the tiles
    // swapped.
    expect(iconPreviews.ios.Default).not.toBe(iconPreviews.ios.Main);
  });
});
