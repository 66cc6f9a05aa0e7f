/*
 * Checks the service card in two parts: the pure choice of a list by hour, then the drawn
 * component with a fixed clock. Navigation, the service opener and analytics are replaced by
 * mocks, so a press ends in recorded calls whose order and arguments can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';

import { getDataServiceForTime, PopularServices } from './PopularServices';
import { POPULAR_SERVICE_BANDS } from './popularServicesData';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`. The hooks read these variables when called during a draw,
 * by which time they are set.
 */
const mockNavigate = jest.fn();
const mockOpenService = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));
jest.mock('@/hooks/useNavigateToService', () => ({ useNavigateToService: () => mockOpenService }));

/**
 * Builds a clock for the `now` prop: `at(8, 59)` returns a function giving 08:59 local time on 5
 * January 2026, since months count from 0. Local time matters because the component reads
 * `getHours()`.
 */
const at =
  (hour: number, minute = 0) =>
  () =>
    new Date(2026, 0, 5, hour, minute);

// Clears the recorded calls but leaves implementations set by an earlier test in place.
beforeEach(() => jest.clearAllMocks());

describe('getDataServiceForTime', () => {
  it.each([
    [0, 'night'],
    [8, 'night'],
    [9, 'morning'],
    [11, 'lunch'],
    [13, 'afternoon'],
    [15, 'lateAfternoon'],
    [17, 'evening'],
    [18, 'evening'],
    [19, 'night'],
    [23, 'night'],
  ] as const)('hour %p gets the %s list', (hour, band) => {
    expect(getDataServiceForTime(hour)).toBe(POPULAR_SERVICE_BANDS[band]);
  });

  it('starts every list with the mobile operator and repeats shared tiles unchanged', () => {
    for (const list of Object.values(POPULAR_SERVICE_BANDS)) {
      expect(list).toHaveLength(4);
      expect(list[0]).toMatchObject({ title: 'Мобильная связь', linkTo: 'ru.kav.app://vtmobile' });
    }
    // `toBe` compares identity: the lists must share one tile object, not hold equal copies.
    expect(POPULAR_SERVICE_BANDS.morning[1]).toBe(POPULAR_SERVICE_BANDS.afternoon[1]);
    expect(POPULAR_SERVICE_BANDS.lateAfternoon[3]).toBe(POPULAR_SERVICE_BANDS.night[3]);
  });
});

describe('PopularServices', () => {
  it('shows the tiles of the hour it draws in', () => {
    // 08:59 still counts as hour 8, so the night list shows; one minute later the morning list
    // replaces it.
    const view = render(<PopularServices now={at(8, 59)} />);
    expect(screen.getByText('Уличная еда')).toBeTruthy();
    view.rerender(<PopularServices now={at(9)} />);
    expect(screen.getByText('Инвестиции')).toBeTruthy();
    expect(screen.queryByText('Уличная еда')).toBeNull();
  });

  it('opens a tile through the service opener, then reports its title', () => {
    const order: string[] = [];
    mockOpenService.mockImplementation((link: string) => order.push(`open ${link}`));
    (trackEvent as jest.Mock).mockImplementation((name: string, params: { service?: string }) =>
      order.push(`${name} ${params.service ?? ''}`),
    );
    render(<PopularServices now={at(14)} />);
    fireEvent.press(screen.getByLabelText('Финансовый чекап'));
    // The first entry comes from the pressable's own tracking, which has no `service` and so
    // leaves nothing after the space. The other two fix the order inside the tile's handler: open,
    // then report.
    expect(order).toEqual([
      'press ',
      'open ru.kav.app://finCheckup',
      'main_popular_services_click Финансовый чекап',
    ]);
  });

  it('opens the whole catalogue from its link', () => {
    render(<PopularServices now={at(14)} />);
    fireEvent.press(screen.getByText('Все сервисы'));
    expect(mockNavigate).toHaveBeenCalledWith('ServicesStack', { screen: 'Services', params: {} });
    // The last call is compared because the pressable reports its own press before this event.
    expect(trackEvent).toHaveBeenLastCalledWith('main_services_open', {});
  });
});
