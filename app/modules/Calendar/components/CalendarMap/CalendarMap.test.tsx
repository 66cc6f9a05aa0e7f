/*
 * Renders the map screen against fake maps and geolocation whose answers the tests give by hand.
 * The events come from a prepared cache and the view type from the real store, while navigation is
 * a set of mock functions. Together the tests cover which events get a marker, how the camera
 * moves, when following the user stops and what going back does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { trackEvent } from '@/analytics/entry';
import { ETypePlace } from '@/constants/calendar';
import { CalendarOfEvents } from '@/modules/Calendar/stores';
import { ETypeView } from '@/modules/Calendar/constants';
import { fakeGeolocation } from '@/platform/geolocation/fake';
import { fakeMaps } from '@/platform/maps/fake';

import type { CalendarEventRecord } from '../../api/types';
import { answerAtOnce, eventsCache } from '../../testing/eventsCache';
import { CalendarMap } from './CalendarMap';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the mock is set up, because mockNavigation is declared
  // further down. Jest accepts the outside variable in a lifted mock because its name starts with
  // "mock".
  useNavigation: () => mockNavigation,
}));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => jest.fn(),
  useNavigateByName: () => jest.fn(),
}));

const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };

const event = (
  id: string,
  name: string,
  location?: { city: string; address: string },
): CalendarEventRecord => ({
  id,
  name,
  dateFrom: '2030-03-05T07:00:00Z',
  dateTo: '2030-03-05T09:00:00Z',
  format: 'OFFLINE',
  typePlace: ETypePlace.ZOREDE,
  location,
});

/**
 * One event for each outcome: "a" and "e" get a point, "b" has no location to look up, "c" is
 * answered with nothing and "d" fails.
 */
const EVENTS = [
  event('a', 'Первое', { city: 'Москва', address: 'ул. Ленина, 1' }),
  event('b', 'Без места'),
  event('c', 'Не найдено', { city: 'Москва', address: 'нигде' }),
  event('d', 'Сломано', { city: 'Москва', address: 'ошибка' }),
  event('e', 'Последнее', { city: 'Тверь', address: 'пл. Ленина' }),
];

/**
 * Answers the lookups waiting so far according to the end of their address. The splice empties the
 * queue while the loop runs over the removed entries, so none is answered twice. The asynchronous
 * act lets the promise callbacks and the state updates they cause finish before the test goes on.
 */
async function answerLookups() {
  await act(async () => {
    for (const lookup of fakeMaps.lookups.splice(0)) {
      if (lookup.address.endsWith('нигде')) lookup.resolve(undefined);
      else if (lookup.address.endsWith('ошибка')) lookup.reject(new Error('geocoder down'));
      else lookup.resolve({ lat: 56, lon: 37 });
    }
  });
}

let cache: ReturnType<typeof eventsCache>;

answerAtOnce();

// The fakes and the store are shared between tests, so each one starts from empty lookups, cleared
// mock calls, the same five events and the map view.
beforeEach(() => {
  cache = eventsCache();
  fakeMaps.reset();
  fakeGeolocation.reset();
  jest.clearAllMocks();
  cache.show({ items: EVENTS });
  CalendarOfEvents.setTypeView(ETypeView.MAP);
});

describe('CalendarMap', () => {
  it('puts the located events on the map in list order, leaving off those without a point', async () => {
    render(<CalendarMap />, { wrapper: cache.wrapper });
    // Four lookups for five events, all asked before the first is answered; the event without a
    // location asks for none.
    expect(fakeMaps.lookups.map((lookup) => lookup.address)).toEqual([
      'Москва, ул. Ленина, 1',
      'Москва, нигде',
      'Москва, ошибка',
      'Тверь, пл. Ленина',
    ]);
    await answerLookups();
    expect(screen.queryByLabelText('Без места')).toBeNull();
    expect(screen.queryByLabelText('Не найдено')).toBeNull();
    expect(screen.queryByLabelText('Сломано')).toBeNull();
    const labels = screen
      .getAllByLabelText(/^(Первое|Последнее)$/)
      .map((node) => node.props.accessibilityLabel);
    expect(labels).toEqual(['Первое', 'Последнее']);
  });

  it('centres on the user at 17.5 and zooms by 1.2 and 0.8', async () => {
    render(<CalendarMap />, { wrapper: cache.wrapper });
    act(() => fakeGeolocation.resolve(55.7, 37.6));
    expect(fakeMaps.camera.current).toEqual({ point: { lat: 55.7, lon: 37.6 }, zoom: 17.5 });
    act(() => {
      fakeMaps.camera.current = { ...fakeMaps.camera.current, zoom: 10 };
    });
    const zoomIn = screen.getByLabelText('Приблизить');
    // Each press is awaited by itself, because a zoom first reads the camera and then sets it, and
    // the next press must start from the new value. From 10 the three presses give 12, 14.4 and
    // 17.28, and zooming out gives 17.28 × 0.8 = 13.824. The comparison is approximate because
    // these products are not exact in floating point.
    for (let press = 0; press < 3; press += 1) await act(async () => fireEvent.press(zoomIn));
    expect(fakeMaps.camera.current.zoom).toBeCloseTo(17.28, 10);
    await act(async () => fireEvent.press(screen.getByLabelText('Отдалить')));
    expect(fakeMaps.camera.current.zoom).toBeCloseTo(13.824, 10);
  });

  it('a marker tap stops following, shows the event and reports it', async () => {
    render(<CalendarMap />, { wrapper: cache.wrapper });
    await answerLookups();
    const ownPosition = screen.getByLabelText('Моё местоположение');
    // Following is already on, although no position has been answered in this test.
    expect(ownPosition.props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByLabelText('Первое'));
    expect(screen.getByLabelText('Моё местоположение').props.accessibilityState.selected).toBe(false);
    expect(trackEvent).toHaveBeenCalledWith('zorede_map_marker_click', { event: 'a' });
    expect(screen.getAllByText('Первое').length).toBeGreaterThan(1);
  });

  it('turns the swipe back off while shown, and its back goes to the list', () => {
    const { unmount } = render(<CalendarMap />, { wrapper: cache.wrapper });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    // Options are set in several calls, so the one that carries a headerLeft is picked out and its
    // button rendered separately to be pressed.
    const options = mockNavigation.setOptions.mock.calls.find(([option]) => option.headerLeft)?.[0];
    const back = render(options.headerLeft() as ReactElement);
    fireEvent.press(back.getByLabelText('Назад'));
    expect(CalendarOfEvents.typeView).toBe(ETypeView.LIST);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    unmount();
    // The gesture has to be given back on unmount, or the swipe would stay off after the map has
    // gone.
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: true });
  });
});
