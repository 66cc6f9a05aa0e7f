/*
 * Drives the region screen the way a user does, with the API and analytics mocked and a real query
 * client around it. open renders the screen, choose picks a region and continues, and settle lets
 * pending promises finish. Together the tests cover the way to the tariff list, the not-available
 * view and a failed load of regions.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';

import { getVTMobileRegions, getVTMobileTarifs } from '../../api/operatorApi';
import { mockRegions, mockTarifs } from '../../api/tables';
import { NOT_AVAILABLE_TEXT, VTMobileMain, regionItems } from '.';

jest.mock('../../api/operatorApi', () => ({ getVTMobileRegions: jest.fn(), getVTMobileTarifs: jest.fn() }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const navigation = { replace: jest.fn() };
/**
 * A zero timeout runs after the promise callbacks already queued, and act flushes the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A new client for each test keeps regions from leaking through the cache; retry is off so that a
 * rejected query fails at once.
 */
function open() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <VTMobileMain navigation={navigation} />
    </QueryClientProvider>,
  );
}

/**
 * Searches by the first eight characters in capitals, so 'город федерального значения Москва' is
 * typed as 'ГОРОД ФЕ'. This also shows that the search ignores case.
 */
async function choose(name: string) {
  fireEvent.press(await screen.findByTestId('region-picker'));
  fireEvent.changeText(screen.getByTestId('region-search'), name.slice(0, 8).toUpperCase());
  fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText('Продолжить'));
  await settle();
}

beforeEach(() => {
  // Clears recorded calls, including those of the shared navigation object.
  jest.clearAllMocks();
  (getVTMobileRegions as jest.Mock).mockResolvedValue(mockRegions);
});

it('sorts the regions by their Russian names', () => {
  const labels = regionItems(mockRegions).map((item) => item.label);
  expect(labels[0]).toBe('Алтайский край');
  // sort works in place, so a copy is sorted; otherwise labels would be compared with itself.
  expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'ru')));
});

it("opens the chosen region's tariffs in its place, once a region is chosen", async () => {
  (getVTMobileTarifs as jest.Mock).mockResolvedValue({ status: 200, data: mockTarifs['77'] });
  open();
  await settle();
  // No region is chosen yet, so this press must not send a request.
  fireEvent.press(screen.getByText('Продолжить'));
  expect(getVTMobileTarifs).not.toHaveBeenCalled();
  await choose('город федерального значения Москва');
  expect(getVTMobileTarifs).toHaveBeenCalledWith(77);
  expect(navigation.replace).toHaveBeenCalledWith('VTMobileList', {
    tarifs: mockTarifs['77'],
    regionId: 77,
    nameRegion: 'город федерального значения Москва',
  });
  expect(trackEvent).toHaveBeenCalledWith('mvno_regions_click', {
    regionId: '77',
    nameRegion: 'город федерального значения Москва',
  });
});

it('switches to the not-available view for a region without tariffs', async () => {
  (getVTMobileTarifs as jest.Mock).mockRejectedValue({ response: { status: 500 } });
  open();
  await settle();
  await choose('Республика Башкортостан');
  expect(screen.getByText(NOT_AVAILABLE_TEXT)).toBeTruthy();
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(trackEvent).toHaveBeenCalledWith('mvno_not_available_tariffs');
});

it('leaves the picker empty when the regions cannot be loaded', async () => {
  (getVTMobileRegions as jest.Mock).mockRejectedValue(new Error('offline'));
  open();
  // The picker appears even after a failure, because the query is then no longer pending.
  fireEvent.press(await screen.findByTestId('region-picker'));
  expect(screen.getByText('Ничего не найдено')).toBeTruthy();
});
