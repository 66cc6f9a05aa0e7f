/*
 * Renders the card body with a fixed event and checks which tags and rows appear for the given
 * fields.
 */
import { render, screen } from '@testing-library/react-native';

import { CalendarEventBlockBody } from '.';

const EVENT = {
  name: 'Лекция',
  dateFrom: '2024-03-05T07:00:00Z',
  dateTo: '2024-03-05T09:00:00Z',
  format: 'ONLINE' as const,
  typePlace: 'CHARITY' as const,
};

describe('CalendarEventBlockBody', () => {
  it('shows the format and charity tags, and no place row without a location', () => {
    render(<CalendarEventBlockBody {...EVENT} />);
    expect(screen.getByText('Онлайн')).toBeTruthy();
    expect(screen.getByText('Добро')).toBeTruthy();
    expect(screen.queryByText(/•.*•/)).toBeNull();
  });

  it('shows an all-day event by its date alone, and the place when there is one', () => {
    render(<CalendarEventBlockBody {...EVENT} allDay location={{ city: 'Тула', address: 'Ленина, 1' }} />);
    // Only the time row starts with a bullet; the place row has its bullet in the middle, so this
    // pattern cannot match it by mistake.
    expect(screen.queryByText(/^• /)).toBeNull();
    expect(screen.getByText('Тула • Ленина, 1')).toBeTruthy();
  });
});
