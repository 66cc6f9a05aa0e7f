/*
 * Renders the two widget notices with React Native Testing Library and checks what a user sees and
 * can press. The analytics entry is replaced by a mock, so a stray report from a notice would show
 * up as a recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { SCREEN_WIDTH } from '@/constants/device';

import { OnboardingItemView, RejectedWidget } from '.';

// Jest hoists this call above the imports, so the components already get the mocked `trackEvent`
// when their module loads.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

describe('RejectedWidget', () => {
  it('"Обновить" asks the widget to load again and reports nothing itself', () => {
    const onRefresh = jest.fn();
    render(<RejectedWidget rejectedTitle="Велун" onRefresh={onRefresh} />);
    expect(screen.getByText('Велун')).toBeTruthy();
    expect(screen.getByText('Что-то пошло не так, устраняем сбой')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Reporting belongs to the widget around the notice, so a call from here would count one
    // failure twice.
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('OnboardingItemView', () => {
  it('is one screen wide and draws the given picture as it is', () => {
    const view = render(
      <OnboardingItemView title="Фильмы" content="Смотрите новинки" imageSource={<Text>картинка</Text>} />,
    );
    expect(view.root).toHaveStyle({ width: SCREEN_WIDTH });
    expect(screen.getByText('картинка')).toBeTruthy();
    expect(screen.getByText('Смотрите новинки')).toHaveStyle({ opacity: 0.6 });
  });
});
