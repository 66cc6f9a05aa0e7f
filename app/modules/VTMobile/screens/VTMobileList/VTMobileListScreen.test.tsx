/*
 * Runs the tariff list screen from press to result, along two paths: opening a tariff's document
 * and ordering a SIM card. The balance, the invoice call, analytics, both kinds of toast and the
 * bundled documents are replaced, while the tables, the constants and the user store are real.
 * Each test sets its own balance or document state, opens the screen, presses by visible text and
 * lets the promises settle before it checks navigation, toasts or the sheet shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { getLoyaltyEnergy } from '@/modules/Loyalty';
import { fakeBundledDocuments } from '@/platform/bundledDocuments/fake';
import { UserStore } from '@/store/generic';

import { createVTMobileInvoice } from '../../api/operatorApi';
import { mockTarifs, type VTMobileTarif } from '../../api/tables';
import { files_moscow, files_russia } from '../../constants';
import { CHARGED_TEXT, FILE_PROBLEM_TEXT, VTMobileList } from '.';

/**
 * The mock prefix is required: jest.mock calls are lifted above the imports, and their factories
 * may refer only to outer variables named this way.
 */
const mockToast = jest.fn();
const mockShownToasts: string[] = [];
jest.mock('@/platform/bundledDocuments', () => jest.requireActual('@/platform/bundledDocuments/fake'));
jest.mock('@/modules/Loyalty', () => ({ getLoyaltyEnergy: jest.fn() }));
jest.mock('../../api/operatorApi', () => ({ createVTMobileInvoice: jest.fn() }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The app-wide toast, which carries the document problems; the charge message goes through the
// component mocked below instead.
jest.mock('@/hooks/toastHost', () => ({ appToastHost: () => ({ show: mockToast }) }));
jest.mock('@/hooks/useOpenUrl', () => ({ useOpenUrl: () => jest.fn() }));
// React is required inside the factory because the lifted call cannot use the file's imports.
jest.mock('react-native-toast-notifications', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    default: forwardRef((_props: unknown, ref: unknown) => {
      useImperativeHandle(ref, () => ({ show: (message: string) => mockShownToasts.push(message) }));
      return null;
    }),
  };
});

const TARIFS = mockTarifs['77'] as VTMobileTarif[];
const navigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
/**
 * A zero timer fires only after the promise callbacks already queued, and act applies the state
 * changes they make. It needs real timers: under fake ones it would wait for ever.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function open(regionId: number, tarifs: VTMobileTarif[] = TARIFS) {
  render(
    <VTMobileList route={{ params: { tarifs, regionId, nameRegion: 'Регион' } }} navigation={navigation} />,
  );
}

beforeEach(() => {
  // Clears the recorded calls but not the resolved values, so a balance set by one test outlives
  // it; tests that need one set their own.
  jest.clearAllMocks();
  // Emptied in place, because the toast mock holds on to this same array.
  mockShownToasts.length = 0;
  fakeBundledDocuments.reset();
  fakeBundledDocuments.put('mvno', [...files_moscow, ...files_russia]);
  UserStore.setProfile({ accountId: 'acc-1' } as never);
});

describe('tariff documents', () => {
  // Codes 77 and 50 both take the Moscow files, any other region the Russian ones; the index picks
  // the file, so region 50 with index 2 gives the third Moscow name.
  it.each([
    [77, 0, files_moscow[0]],
    [50, 2, files_moscow[2]],
    [1, 1, files_russia[1]],
  ])('region %s, tariff %s opens %s', async (region, index, file) => {
    open(region);
    fireEvent.press(screen.getAllByRole('button', { name: /Подробнее о тарифе/ })[index]!);
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('PDFFileViewer', {
      source: { uri: `bundle://mvno/${file}` },
      title: file,
    });
  });

  // Three different causes must end in the same message. Index 3 runs past the three file names,
  // so there is no name to look for; the other two have a name, but the listing fails or does not
  // hold it.
  it.each([
    ['a fourth tariff, which has no document', () => undefined, 3],
    ['a listing that fails', () => fakeBundledDocuments.failNext(), 0],
    ['a document missing from the app', () => fakeBundledDocuments.put('mvno', []), 0],
  ])('shows the file problem for %s', async (_case, arrange, index) => {
    // Comes after the reset in beforeEach and before the press, so the documents are in the wanted
    // state when the screen asks for them.
    arrange();
    open(77, [...TARIFS, { ...TARIFS[0]!, title: 'Четвёртый' }]);
    fireEvent.press(screen.getAllByRole('button', { name: /Подробнее о тарифе/ })[index]!);
    await settle();
    expect(mockToast).toHaveBeenCalledWith(FILE_PROBLEM_TEXT, { type: 'danger' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ordering a SIM card', () => {
  // The two sides of the limit: the card costs 100, so a balance of exactly 100 is enough and 99
  // is not.
  it.each([
    [100, 'vtmobile-enough'],
    [99, 'vtmobile-not-enough'],
  ])('a balance of %s opens %s', async (power, sheet) => {
    (getLoyaltyEnergy as jest.Mock).mockResolvedValue({ data: { power } });
    open(77);
    fireEvent.press(screen.getByText('Оформить SIM-карту'));
    await settle();
    expect(screen.getByTestId(sheet)).toBeTruthy();
  });

  it('shows the failure sheet when the balance cannot be read', async () => {
    (getLoyaltyEnergy as jest.Mock).mockRejectedValue(new Error('offline'));
    open(77);
    fireEvent.press(screen.getByText('Оформить SIM-карту'));
    await settle();
    expect(screen.getByTestId('vtmobile-failed')).toBeTruthy();
  });

  it('charges, tells the user, and after 2000 ms leaves for the order page over the main screens', async () => {
    // Switched on before the screen opens, so the wait before the order page is set on the fake
    // clock.
    jest.useFakeTimers();
    try {
      (getLoyaltyEnergy as jest.Mock).mockResolvedValue({ data: { power: 250 } });
      (createVTMobileInvoice as jest.Mock).mockResolvedValue({ status: 201, data: { id: 666 } });
      open(77);
      fireEvent.press(screen.getByText('Оформить SIM-карту'));
      // Flushes the pending promises without a timer; settle cannot be used here because its own
      // timeout would be faked.
      await act(async () => undefined);
      fireEvent.press(screen.getByText('Продолжить'));
      await act(async () => undefined);
      expect(createVTMobileInvoice).toHaveBeenCalledWith({ templateId: 'mvno' });
      expect(mockShownToasts).toEqual([CHARGED_TEXT]);
      // 1999 ms is one short of TIMEOUT and must change nothing; the next single millisecond
      // completes the 2000 and leaves the screen.
      act(() => jest.advanceTimersByTime(1999));
      expect(navigation.reset).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // The whole navigation state is replaced rather than added to, so going back from the order
      // page leads to the main screens, not to the tariff list.
      const state = (navigation.reset as jest.Mock).mock.calls[0]?.[0];
      expect(state.routes.map((route: { name: string }) => route.name)).toEqual([
        'MainAppNavigator',
        'WebView',
      ]);
      // Numbers reach analytics as text, both the region and the 100 points.
      expect(trackEvent).toHaveBeenCalledWith('mvno_tariffs_order_landing', {
        regionId: '77',
        nameRegion: 'Регион',
        points: '100',
      });
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock on for the tests
      // that use settle.
      jest.useRealTimers();
    }
  });

  it('shows the failure sheet when the invoice fails, with no charge message and no order page', async () => {
    (getLoyaltyEnergy as jest.Mock).mockResolvedValue({ data: { power: 250 } });
    (createVTMobileInvoice as jest.Mock).mockRejectedValue(new Error('500'));
    open(77);
    fireEvent.press(screen.getByText('Оформить SIM-карту'));
    await settle();
    fireEvent.press(screen.getByText('Продолжить'));
    await settle();
    expect(screen.getByTestId('vtmobile-failed')).toBeTruthy();
    expect(mockShownToasts).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('does not order for a profile without an account', async () => {
    // Replaces the profile from beforeEach. The balance is enough, so the missing account is the
    // only thing that can stop the order.
    UserStore.setProfile({} as never);
    (getLoyaltyEnergy as jest.Mock).mockResolvedValue({ data: { power: 250 } });
    open(77);
    fireEvent.press(screen.getByText('Оформить SIM-карту'));
    await settle();
    fireEvent.press(screen.getByText('Продолжить'));
    await settle();
    expect(createVTMobileInvoice).not.toHaveBeenCalled();
  });

  it('reports a cancelled order only from "Отмена"', async () => {
    (getLoyaltyEnergy as jest.Mock).mockResolvedValue({ data: { power: 250 } });
    open(77);
    fireEvent.press(screen.getByText('Оформить SIM-карту'));
    await settle();
    // Finds the button by its visible text; the close cross has the same word only as its
    // accessibility label, which getByText does not search.
    fireEvent.press(screen.getByText('Отмена'));
    expect(trackEvent).toHaveBeenCalledWith('mvno_tariffs_noorder', { regionId: '77', nameRegion: 'Регион' });
  });
});
