/*
 * Drives the transfer form over a real query cache with the API calls mocked: the amount rules,
 * what each kind of answer does, the recipient found by account id, and which queries a transfer
 * loads again. Tests usually go through `open`, `enter` and `press`, which seed the balance, type
 * and send. The route params, the recorded toasts and the operations store are shared by the whole
 * file, so they are reset before each test.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';

import { getUserById } from '@/api/users';

import { loyaltyOperationTransfer } from '../../api/loyaltyApi';
import { getLoyaltyEnergy } from '../../api/loyaltyEnergy';
import { useBatteryPoll } from '../../hooks/useBatteryPoll';
import { loyaltyQueryKeys } from '../../queryKeys';
import { LoyaltyOperationsStore } from '../../stores';
import { batteryCache, notifyAtOnce } from '../../testing/battery';
import type { TransferResult } from '../../types';
import { LoyaltyTransferScreen } from '.';

/**
 * Jest lifts `jest.mock` calls above the rest of the file and lets their factories refer to outer
 * variables just when the name starts with `mock`, so the prefix has to stay.
 */
const mockShownToasts: string[] = [];
const mockNavigate = jest.fn();
/**
 * Params as in-app navigation hands them over. The name is included, so the screen doesn't ask the
 * directory.
 */
const CHOSEN = { fullName: 'Павлова Екатерина', accountId: 'acc-105' };
let mockParams: Record<string, string> = CHOSEN;

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../../api/loyaltyApi', () => ({ loyaltyOperationTransfer: jest.fn() }));
jest.mock('../../api/loyaltyEnergy', () => ({ getLoyaltyEnergy: jest.fn() }));
// Two hooks are replaced and the rest of the library stays real. `mockParams` is read at each
// `useRoute` call, so a test that reassigns it must do so before rendering.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/api/users', () => ({ getUserById: jest.fn() }));
// The screen shows toasts through a ref, so the replacement has to forward it and offer `show`. It
// draws nothing and records the message, leaving out the options.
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

notifyAtOnce();
/**
 * Gives the mocked request for setting answers and reading calls; calling `send()` sends nothing.
 * `press` is what submits the form.
 */
const send = () => jest.mocked(loyaltyOperationTransfer);
const amountField = () => screen.getByLabelText('Укажите количество баллов');
const caption = () => screen.getByTestId('amount-input-caption');
const sendButton = () => screen.getByRole('button', { name: 'Отправить' });
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

/**
 * With an infinite `gcTime` the cache starts no clean-up timer that could outlast the tests, and
 * without retries a failed query settles on its first attempt.
 */
const freshClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

function renderInCache(children: ReactNode, client = freshClient()) {
  render(<QueryClientProvider client={client}>{children}</QueryClientProvider>);
}

/**
 * `open` replaces this with the cache of the screen it renders, so a test can change the balance
 * afterwards through `battery.set`.
 */
let battery = batteryCache();

/**
 * The default of 2000 lies well above the limit of 500, so the balance stays out of the way unless
 * a test passes a smaller one.
 */
function open(balance = 2000) {
  battery = batteryCache({ power: balance });
  renderInCache(<LoyaltyTransferScreen />, battery.client);
}

/**
 * Without a second argument the comment field isn't touched at all, which differs from typing an
 * empty comment.
 */
function enter(amount: string, comment?: string) {
  fireEvent.changeText(amountField(), amount);
  if (comment !== undefined) fireEvent.changeText(screen.getByLabelText('Комментарий получателю'), comment);
}

/**
 * The empty async `act` lets the mocked answer arrive and its state changes render before the
 * caller checks them.
 */
async function press() {
  fireEvent.press(sendButton());
  await act(async () => undefined);
}

const amountShown = () => amountField().props.value;
const commentShown = () => screen.getByLabelText('Комментарий получателю').props.value;

// `clearAllMocks` forgets recorded calls but keeps set answers, so a test that sends should set
// its own. The toast array is emptied in place because the mock pushes into that same array. The
// store is global and a successful transfer clears its account, so it is filled again here.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = CHOSEN;
  mockShownToasts.length = 0;
  LoyaltyOperationsStore.setAccountId('acc-105');
});

describe('LoyaltyTransfer amount rules', () => {
  it('opens at "0" with the button disabled and the field not in error until the amount changes', () => {
    open();
    expect(amountShown()).toBe('0');
    expect(caption()).toHaveTextContent('Укажите количество баллов');
    expect(caption()).not.toHaveStyle({ color: Colors.REDESIGN_ERROR });
    expect(isDisabled()).toBe(true);
    // The text for a zero amount equals the plain label, so the colour is what tells an error from
    // the untouched field.
    enter('0');
    expect(caption()).toHaveStyle({ color: Colors.REDESIGN_ERROR });
  });

  // The limit includes its edge: 500 passes and 501 doesn't. An empty or zero amount reads like
  // the label yet still disables the button, which is why each row checks both.
  it.each([
    [300, '500', 'Не хватает баллов для перевода', true],
    [2000, '501', 'Можно перевести не больше 500 баллов в сутки', true],
    [2000, '500', 'Укажите количество баллов', false],
    [2000, '', 'Укажите количество баллов', true],
    [2000, '0', 'Укажите количество баллов', true],
    [0, '1', 'Не хватает баллов для перевода', true],
  ])('with %p coins, %p reads %p (disabled: %p)', (balance, amount, text, disabled) => {
    open(balance);
    enter(amount);
    expect(caption()).toHaveTextContent(text);
    expect(isDisabled()).toBe(disabled);
  });

  it('lights the preset pressed and checks it like a typed amount', () => {
    open(300);
    fireEvent.press(screen.getByText('500'));
    expect(caption()).toHaveTextContent('Не хватает баллов для перевода');
    // The pressed preset is recognised by its `selected` accessibility state, and exactly one
    // button may carry it.
    const lit = screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected);
    expect(lit).toHaveLength(1);
    expect(lit[0]).toHaveTextContent('500');
  });

  it('follows the balance the timer refreshes', () => {
    open(100);
    enter('200');
    expect(caption()).toHaveTextContent('Не хватает баллов для перевода');
    // The typed 200 isn't touched again. The new balance alone turns it from refused, with 100 on
    // the account, to allowed, with 300.
    act(() => battery.set({ power: 300 }));
    expect(screen.getByTestId('loyalty-transfer-balance')).toHaveTextContent('300');
    expect(isDisabled()).toBe(false);
  });
});

describe('LoyaltyTransfer sending', () => {
  it('sends once while the answer is held, with the comment as typed and the store recipient', async () => {
    // The resolver is kept outside the promise so the request stays open until the test calls
    // `answer`, which leaves time to look at the form while it is sending.
    let answer: (result: TransferResult) => void = () => undefined;
    send().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    enter('150', '  спасибо  ');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await act(async () => undefined);
    expect(isDisabled()).toBe(true);
    fireEvent.press(sendButton());
    expect(send()).toHaveBeenCalledTimes(1);
    // The request takes the amount as the number 150, while the success screen below receives the
    // text "150". The spaces around the comment reach both.
    expect(send()).toHaveBeenCalledWith({ power: 150, comment: '  спасибо  ', accountId: 'acc-105' });
    await act(async () => answer({ status: true }));
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.LoyaltyTransferSuccess, {
      values: { fullName: 'Павлова Екатерина', amount: '150', comment: '  спасибо  ', accountId: 'acc-105' },
    });
    // Only a success resets the form and the chosen recipient.
    expect(amountShown()).toBe('0');
    expect(commentShown()).toBe('');
    expect(LoyaltyOperationsStore.accountId).toBe('');
  });

  // `where` says whether the text is expected in a toast or under the amount field. A remaining
  // 200 is useful beside the field, so it goes there as it came; a remaining 0 and an unknown text
  // both turn into the daily limit toast.
  it.each([
    [
      'the recipient at their limit',
      'Превышен дневной лимит получателя',
      'toast',
      'У пользователя исчерпан дневной лимит на получение баллов. Попробуйте завтра снова',
    ],
    ['a remaining 200', 'Доступно для перевода - 200', 'caption', 'Доступно для перевода - 200'],
    [
      'a remaining 0',
      'Доступно для перевода - 0',
      'toast',
      'Вы исчерпали дневной лимит переводов. Попробуйте завтра снова.',
    ],
    [
      'another text',
      'Что-то не так',
      'toast',
      'Вы исчерпали дневной лимит переводов. Попробуйте завтра снова.',
    ],
  ])('shows %s where it belongs and keeps what was typed', async (_, message, where, text) => {
    send().mockResolvedValue({ status: false, message });
    open();
    enter('150', 'привет');
    await press();
    if (where === 'toast') expect(mockShownToasts).toEqual([text]);
    else expect(caption()).toHaveTextContent(text);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(amountShown()).toBe('150');
    expect(commentShown()).toBe('привет');
    expect(LoyaltyOperationsStore.accountId).toBe('acc-105');
  });

  // 100 breaks no local rule, so nothing takes the place of the server's message and it stays
  // through the change.
  it('keeps the remaining amount message under a new amount, in place of the label', async () => {
    send().mockResolvedValue({ status: false, message: 'Доступно для перевода - 200' });
    open();
    enter('300');
    await press();
    enter('100');
    expect(caption()).toHaveTextContent('Доступно для перевода - 200');
  });

  // A refusal without a text message has nothing to show on the form, so it leads to the error
  // screen. The button must work again afterwards, because the values are kept for another try.
  it.each([
    ['no message', { status: false }],
    ['a structured body', { status: false, message: { error: 'x' } }],
  ])('opens the error screen for %s and keeps the values', async (_, result) => {
    send().mockResolvedValue(result as TransferResult);
    open();
    enter('150', 'привет');
    await press();
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.LoyaltyTransferError, {
      error: 'Ошибка при отправке перевода',
    });
    expect(amountShown()).toBe('150');
    expect(commentShown()).toBe('привет');
    expect(isDisabled()).toBe(false);
  });

  // The comment is 53 characters as typed and 51 once trimmed, so it is too long even without its
  // outer spaces.
  it('sends nothing for a comment over 50 characters once trimmed, and keeps it', async () => {
    open();
    const comment = ` ${'б'.repeat(51)} `;
    enter('150', comment);
    await press();
    expect(mockShownToasts).toEqual(['Введите не более 50 символов']);
    expect(send()).not.toHaveBeenCalled();
    expect(commentShown()).toBe(comment);
    expect(amountShown()).toBe('150');
  });
});

describe('opened by its address, which holds the account id alone', () => {
  const directory = () => jest.mocked(getUserById);

  // Params without a name make the screen ask the directory. The store holds a different account
  // on purpose: the request has to carry the one from the address.
  it("names the directory's colleague and sends to the address's account, not the last one chosen", async () => {
    // An earlier attempt to another colleague was refused and left its account behind.
    LoyaltyOperationsStore.setAccountId('acc-earlier');
    mockParams = { accountId: 'acc-106' };
    directory().mockResolvedValue({ firstName: 'Игорь', lastName: 'Павленко' });
    send().mockResolvedValue({ status: true } as TransferResult);
    open();
    expect(await screen.findByText('Павленко Игорь')).toBeTruthy();
    expect(directory()).toHaveBeenCalledWith('acc-106');
    enter('10');
    await press();
    expect(send()).toHaveBeenCalledWith({ power: 10, comment: '', accountId: 'acc-106' });
  });

  // The press after the disabled check confirms that no request leaves even when the button is
  // tapped.
  it('refuses an account the directory does not know: no name to show and nothing to send', async () => {
    mockParams = { accountId: 'acc-unknown' };
    directory().mockResolvedValue(undefined);
    open();
    expect(await screen.findByText('Не удалось найти получателя')).toBeTruthy();
    enter('10');
    expect(isDisabled()).toBe(true);
    await press();
    expect(send()).not.toHaveBeenCalled();
  });
});

// These tests count loads. A query's first load counts as one, so a success must bring it to two
// and a refusal must leave it at one.
describe('what a transfer changes', () => {
  const profile = () => jest.mocked(getLoyaltyEnergy);
  const history = jest.fn(async () => []);

  // The shell's battery poll and an open history screen, each watching its query.
  function Watchers() {
    // Invalidating a query loads it again at once just while something observes it. Without these
    // two observers a success would not be seen in the history count.
    useBatteryPoll(true);
    useQuery({ queryKey: loyaltyQueryKeys.history(), queryFn: history });
    return null;
  }

  beforeEach(() => {
    // Timers stand still: whatever is asked again is asked because of the answer, not the poll's next tick.
    jest.useFakeTimers();
    history.mockClear();
  });
  // Hands real timers back, so the frozen clock doesn't reach tests outside this block.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a success asks for the balance and the history again at once', { status: true }, 2, '1850'],
    [
      'a refusal asks for neither',
      { status: false, message: 'Превышен дневной лимит получателя' },
      1,
      '2000',
    ],
  ])('%s', async (_, result, loads, balanceShown) => {
    // The first load answers 2000 and later ones 1850, which is 2000 less the 150 sent, so the
    // balance on screen shows by itself whether a second load took place.
    profile()
      .mockResolvedValueOnce({ data: { power: 2000 } })
      .mockResolvedValue({ data: { power: 1850 } });
    send().mockResolvedValue(result as TransferResult);
    // Rendered in a fresh cache, not through `open`, so that the balance comes from the mocked
    // request and its loads can be counted.
    renderInCache(
      <>
        <Watchers />
        <LoyaltyTransferScreen />
      </>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('loyalty-transfer-balance')).toHaveTextContent('2000');
    enter('150');
    await press();
    // `press` settles the answer to the transfer; this second flush gives the loads it sets off
    // time to finish.
    await act(async () => undefined);
    expect(profile()).toHaveBeenCalledTimes(loads);
    expect(history).toHaveBeenCalledTimes(loads);
    expect(screen.getByTestId('loyalty-transfer-balance')).toHaveTextContent(balanceShown);
  });
});
