/*
 * Renders the list of the user's orders with a mocked request and checks what a card shows and
 * what copying a track number does. Each test passes its orders to renderOrders, which sets the
 * answer, renders in a fresh cache and waits for the data. The clipboard is a fake whose text can
 * be read back, and the toast host is a mock shared with the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appToastHost } from '@/hooks/toastHost';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { UserStore } from '@/store/generic';

import { getStoreOrders } from '../../api';
import { notifyAtOnce, storeCache } from '../../testing/storeCache';
import type { StoreOrder } from '../../types';
import { StoreOrders } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The host is created once inside the factory, so the test and the screen get the same object and
// the test sees the screen's calls to show. Jest lifts jest.mock above the imports, which is why
// the object is not declared outside.
jest.mock('@/hooks/toastHost', () => {
  const host = { show: jest.fn() };
  return { appToastHost: () => host };
});
jest.mock('../../api', () => ({ getStoreOrders: jest.fn() }));

const order = (fields: Partial<StoreOrder>): StoreOrder => ({
  id: 'o-1',
  orderNumber: '1041',
  createdAt: '2026-12-30T10:00:00Z',
  status: { code: 'new', name: 'Собирается' },
  deliveryType: 'PICKUP',
  deliveryAddress: 'Москва, Пресненская',
  paymentType: 'POW',
  orderItems: [],
  ...fields,
});

async function renderOrders(content: StoreOrder[]) {
  jest.mocked(getStoreOrders).mockResolvedValue({ content });
  render(<StoreOrders />, { wrapper: storeCache().wrapper });
  // An empty async act lets the mocked answer resolve and the list render before the test looks at
  // it.
  await act(async () => undefined);
}

notifyAtOnce();

beforeEach(() => {
  jest.clearAllMocks();
  // Without the reset, a text copied in an earlier test could satisfy a later check.
  fakeClipboard.reset();
  UserStore.setProfile({ email: 'ivanova@example.org' });
});

describe('my orders', () => {
  // The certificate comes first in the order's data, so the expected sequence can only come from
  // grouping, not from the order of the items.
  it('groups goods before a certificate, each under its own heading', async () => {
    await renderOrders([
      order({
        orderItems: [
          {
            productId: 'cert',
            name: 'Сертификат в книжный',
            type: 'CERTIFICATE',
            pricePow: 500,
            quantity: 1,
          },
          { productId: 'mug', name: 'Термокружка', pricePow: 300, quantity: 2 },
        ],
      }),
    ]);
    const card = within(screen.getByTestId('store-order-o-1'));
    // The matches come in tree order, so comparing their texts checks both the headings and which
    // item stands under which.
    const texts = card
      .getAllByText(/Самовывоз|Цифровой товар|Термокружка|Сертификат/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Самовывоз', 'Термокружка', 'Цифровой товар', 'Сертификат в книжный']);
    expect(
      card.getByText('Вся информация будет направлена на электронную почту ivanova@example.org'),
    ).toBeTruthy();
    expect(card.queryByText(/₽/)).toBeNull();
  });

  it.each([
    ['a track number is copied with a toast', { trackNumber: 'RA123', logo: 'logo.png' }, true],
    ['no track number shows no track row, even with a logo', { logo: 'logo.png' }, false],
  ])('%s', async (_case, fields, hasTrack) => {
    await renderOrders([order(fields)]);
    const copy = screen.queryByLabelText('Скопировать трек-номер');
    expect(!!copy).toBe(hasTrack);
    // The row without a track number ends here, as it has no button to press.
    if (!copy) return;
    // The toast is shown only after the awaited clipboard write, so the press is wrapped in an
    // async act that lets both finish.
    await act(async () => fireEvent.press(copy));
    expect(fakeClipboard.text).toBe('RA123');
    expect(appToastHost()?.show).toHaveBeenCalledWith('Трек-номер скопирован');
  });
});
