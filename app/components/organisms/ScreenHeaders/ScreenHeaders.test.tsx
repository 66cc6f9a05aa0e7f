/*
 * Checks the three screen tops: the bar's back button, slots and background, the service cover's
 * optional banner, and the order of events behind the insurance banner. Each header that reports
 * presses is drawn inside a fake navigator, whose current route gives the first half of the
 * reported code. Analytics and page opening are mocked, so presses can be followed without leaving
 * the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { colors } from '@/kit';

import { openSignedPage } from '../WebViewScreen/signedPage';

import { PalvoHeader, ResourceHeader, ServiceHeader } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../WebViewScreen/signedPage', () => ({ openSignedPage: jest.fn() }));

/**
 * Passed as the event of each press, so a handler that reads the touch position finds numbers
 * there.
 */
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * The current route's name joined to the element's name. It is both the button's test id and the
 * code in its press report, so renaming either half changes both.
 */
const BACK = 'Detail.BackButton';

// Clears recorded calls but keeps implementations, so those set in the PalvoHeader case would
// still be in force for a test added after it.
beforeEach(() => jest.clearAllMocks());

describe('ResourceHeader', () => {
  it('goes back one screen and reports the back button', () => {
    const nav = fakeScreen(['List', 'Detail']);
    render(<ResourceHeader title="Подробнее" />, { wrapper: nav.Provider });
    fireEvent.press(screen.getByTestId(BACK), touch);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(
      'press',
      expect.objectContaining({ code: BACK, type: 'ICON_LINK', name: 'Кнопка назад' }),
    );
  });

  it('leaves going back to backClickEvent when given', () => {
    const nav = fakeScreen(['List', 'Detail']);
    const backClickEvent = jest.fn();
    render(<ResourceHeader title="Подробнее" backClickEvent={backClickEvent} />, { wrapper: nav.Provider });
    fireEvent.press(screen.getByTestId(BACK), touch);
    expect(backClickEvent).toHaveBeenCalledTimes(1);
    // The handler replaces the navigation and does not merely run before it.
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // The title takes what the two equal slots leave, so its middle is the bar's middle. Dropping
  // the empty left slot would shift it by 25.
  it('without a back button keeps both 50-wide slots, so the title stays centred', () => {
    render(<ResourceHeader title="Сервисы" hasBackButton={false} customComponent={<Text>Готово</Text>} />, {
      wrapper: fakeScreen(['Detail']).Provider,
    });
    expect(screen.queryByTestId(BACK)).toBeNull();
    expect(screen.getByTestId('resource-header-left')).toHaveStyle({ width: 50 });
    expect(screen.getByTestId('resource-header-right')).toHaveStyle({ width: 50 });
    expect(screen.getByText('Готово')).toBeTruthy();
    expect(screen.getByText('Сервисы')).toHaveStyle({ flex: 1, textAlign: 'center' });
  });

  // Each case gives competing backgrounds and the one that must win. The bar merges navBarStyles,
  // then its own fill, then style, and the last wins: in the second case red gives way to
  // transparent, and transparent to blue.
  it.each([
    [
      'transparency beats navBarStyles',
      { transparent: true, navBarStyles: { backgroundColor: 'red' } },
      'transparent',
    ],
    [
      'style beats transparency',
      { transparent: true, navBarStyles: { backgroundColor: 'red' }, style: { backgroundColor: 'blue' } },
      'blue',
    ],
    [
      'the white bar beats navBarStyles too',
      { navBarStyles: { backgroundColor: 'red' } },
      colors.background.secondary,
    ],
  ])('%s', (_case, props, background) => {
    render(<ResourceHeader title="Т" {...props} />, { wrapper: fakeScreen(['Detail']).Provider });
    expect(screen.getByTestId('resource-header')).toHaveStyle({ backgroundColor: background });
  });
});

describe('ServiceHeader', () => {
  it('draws the banner above the picture when given, else the picture alone', () => {
    const Banner = () => <Text>Баннер</Text>;
    // A bare number is the form a packaged image takes as a source; no picture has to load here.
    const view = render(<ServiceHeader source={1} banner={Banner} />);
    expect(screen.getByText('Баннер')).toBeTruthy();
    view.rerender(<ServiceHeader source={1} />);
    expect(screen.queryByText('Баннер')).toBeNull();
    expect(screen.getByTestId('service-header-picture')).toBeTruthy();
  });
});

describe('PalvoHeader', () => {
  it('sends the offer event, then the banner event, then opens the link', () => {
    // Both mocks write to one list, because their separate call records would not show that the
    // events go out before the page opens.
    const order: string[] = [];
    (trackEvent as jest.Mock).mockImplementation((name: string) => order.push(name));
    (openSignedPage as jest.Mock).mockImplementation((url: string) => void order.push(`open ${url}`));
    render(<PalvoHeader link="https://palvo.example/osago" />, { wrapper: fakeScreen(['Palvo']).Provider });
    fireEvent.press(screen.getByTestId('Palvo.PalvoHeader'), touch);
    // The pressable's own report comes first, since it is sent before the banner's handler runs.
    expect(order).toEqual([
      'press',
      'palvo_feature_link',
      'palvo_click_banner_osago',
      'open https://palvo.example/osago',
    ]);
    // The list above keeps only event names, so the parameters are checked separately.
    expect(trackEvent).toHaveBeenCalledWith('palvo_feature_link', { palvo_offer: 'wsm/kav/osago' });
    expect(trackEvent).toHaveBeenCalledWith('press', expect.objectContaining({ type: 'WRAPPER' }));
  });
});
