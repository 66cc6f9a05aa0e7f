import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAppIcon } from '@/platform/appIcon/fake';

import { SettingsStore } from '../../stores';

import SettingsScreen from '.';

beforeEach(() => {
  fakeAppIcon.reset();
  SettingsStore.setSettings({ isAllowSounds: true, isAllowVibrations: true });
});

const ICON_OF: Record<string, string> = { Новогодняя: 'Default', Основная: 'Main' };
const selected = (caption: string) =>
  screen.getByTestId(`settings-icon-${ICON_OF[caption]}`).props.accessibilityState?.selected;

describe('the settings screen', () => {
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
    expect(marked).toEqual(answer === 'Default' ? ['Новогодняя'] : []);
    fireEvent.press(screen.getByText(press));
    expect(fakeAppIcon.changes).toEqual([changed]);
    expect(['Новогодняя', 'Основная'].filter((caption) => selected(caption) === true)).toEqual([press]);
  });
});
