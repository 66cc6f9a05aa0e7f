/*
 * Renders the energy tab over a prepared query cache instead of a mocked request. Each test passes
 * raw operations to `show` and reads the resulting ring, chips and list, with the date pinned so
 * that every operation falls on the current day.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeDateOnly } from '@/hooks/testing/fakeDate';

import { energyOf } from '../../history/operations';
import { loyaltyQueryKeys } from '../../queryKeys';
import { batteryCache } from '../../testing/battery';
import type { EnergyOperation } from '../../types';
import { Energy } from './Energy';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

// The months and days the history counts are the pinned moment's, in the zone the Jest config sets.
const NOW = '2026-03-18T12:00:00+03:00';
beforeEach(() => fakeDateOnly(NOW));
afterEach(() => jest.useRealTimers());
const today = new Date(NOW).toISOString();
const operation = (
  id: number,
  category: string,
  energy: number,
  type = 'RULE_SERVICE_OPERATION',
): EnergyOperation => ({
  id,
  category,
  energy,
  type,
  description: `Операция ${id}`,
  createdAt: today,
});

/**
 * The operations go through `energyOf` and into the cache under the history key before the render,
 * so the tab finds them on its first pass.
 */
async function show(operations: EnergyOperation[]) {
  const cache = batteryCache();
  cache.client.setQueryData(loyaltyQueryKeys.energyHistory(), energyOf(operations));
  render(<Energy />, { wrapper: cache.wrapper });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('Energy', () => {
  it('shows a chip per type of the year, largest first, and the ring', async () => {
    await show([operation(1, 'Спасибо', 2), operation(2, 'Новости', 5), operation(3, 'Спасибо', 1)]);
    // 2 + 5 + 1 = 8 over all types.
    expect(screen.getByTestId('circle-chart-total')).toHaveTextContent('8');
    const chips = screen.getAllByText(/^(Новости|Спасибо) \d+$/).map((chip) => chip.props.children);
    // The two `Спасибо` operations merge into 2 + 1 = 3 and come after `Новости` with 5, although
    // `Спасибо` was first in the input.
    expect(chips).toEqual(['Новости 5', 'Спасибо 3']);
  });

  it('draws no chart without rule-engine operations but still lists them', async () => {
    // The type alone keeps this operation out of the chart: its 20 units would otherwise draw a
    // ring.
    await show([operation(1, 'Новости', 20, 'MANUAL_OPERATION')]);
    expect(screen.queryByTestId('circle-chart')).toBeNull();
    expect(screen.getByText('Операция 1')).toBeTruthy();
  });
});
