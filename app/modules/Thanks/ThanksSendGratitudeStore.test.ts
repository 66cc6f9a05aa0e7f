/*
 * Drives the gratitude form's store without any screen: text rules, recipient search, category
 * choice and sending. The store gets its search function and its two senders through the
 * constructor, so each test decides what they answer and reads what they were called with. Setters
 * and checks are separate calls here: a test sets a value, runs the matching `checking…` method,
 * then reads the message or flag it left. Sending tests start from `ready`, which brings the form
 * to a sendable state.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { trackEvent } from '@/analytics/entry';

import { baseCategories } from './constants';
import {
  CHANGE_RECIPIENTS_ERROR,
  LONG_WORD_ERROR,
  SEND_FAILED_MESSAGE,
  SPACES_ERROR,
  ThanksSendGratitudeStore,
  type ThanksRecipient,
  type ThanksSenders,
} from './ThanksSendGratitudeStore';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Each call builds a new but equal record, hence `toEqual` in the checks. The two ids differ in
 * use: a send passes `id`, while a refusal names people by `accountId`.
 */
const colleague = (n: number): ThanksRecipient => ({
  id: n,
  accountId: `acc-${n}`,
  fullName: `Коллега ${n}`,
});
const category = (id: string) => baseCategories.find((entry) => entry.id === id)!;

/**
 * The fifth argument is the response, so the store finds the status and the body where a real
 * axios failure carries them.
 */
const httpError = (status: number, data: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', String(status), config, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config,
  });
};

/**
 * Mapping over `ThanksSenders` makes the type check fail when a sender is added there without a
 * mock here.
 */
let senders: { [K in keyof ThanksSenders]: jest.Mock };
let search: jest.Mock;
let store: ThanksSendGratitudeStore;

// The store and its mocks are new for each test, but `trackEvent` is shared by the module and must
// be cleared, or the "not called" check would see earlier sends.
beforeEach(() => {
  (trackEvent as jest.Mock).mockClear();
  senders = { multipleSendingGratitude: jest.fn(async () => ({})), postMyThanks: jest.fn(async () => ({})) };
  search = jest.fn(async () => [colleague(5)]);
  store = new ThanksSendGratitudeStore(search, senders);
  store.storeInit('me');
});

/**
 * Fills the form, one recipient at a time, then runs the text check before the button check.
 * `forEach` calls the setter without a receiver, so the setter has to work detached from the
 * store.
 */
const ready = (text = 'Спасибо за помощь', recipients = [colleague(1)]) => {
  recipients.forEach(store.setSelectedRecipientsList);
  store.setGratitudeText(text);
  store.checkingGratitudeTextValue();
  store.checkingSendGratitudeButton();
};

describe('text rules', () => {
  // The limits are three blanks in a row and 30 characters in a word; line breaks count as blanks.
  // The hyphen row is 31 characters long yet passes, since each part has only 15. When both rules
  // are broken, the long-word message wins.
  it.each([
    ['three blanks', 'а   б', ''],
    ['four blanks', 'а    б', SPACES_ERROR],
    ['four line breaks', 'а\n\n\n\nб', SPACES_ERROR],
    ['30 characters', 'я'.repeat(30), ''],
    ['31 characters', 'я'.repeat(31), LONG_WORD_ERROR],
    ['31 letters split by a hyphen', `${'я'.repeat(15)}-${'я'.repeat(15)}`, ''],
    ['both rules broken', `${'я'.repeat(31)}    б`, LONG_WORD_ERROR],
  ])('%s gives "%s"', (_case, text, message) => {
    store.setGratitudeText(text);
    store.checkingGratitudeTextValue();
    expect(store.errorMessageForGratitudeTextValue).toBe(message);
  });

  // Four is the least length, counted as JavaScript string length: the emoji takes two units, so
  // with two letters it makes 4 and passes, with one it makes 3 and does not.
  it.each([
    ['3 characters', 'абв', true],
    ['4 characters', 'абвг', false],
    ['an emoji and two letters', '👍аб', false],
    ['an emoji and one letter', '👍а', true],
  ])('%s: button disabled %s', (_case, text, disabled) => {
    ready(text);
    expect(store.isDisabledSendGratitudeButton).toBe(disabled);
  });

  it('a name left in the recipient field blocks colleagues, not the company', () => {
    ready();
    store.setRecipientName('Пет');
    store.checkingSendGratitudeButton();
    expect(store.isDisabledSendGratitudeButton).toBe(true);
    store.setSelectedTypeGratitude('company');
    store.checkingSendGratitudeButton();
    expect(store.isDisabledSendGratitudeButton).toBe(false);
  });
});

describe('recipients', () => {
  it('searches with the sender and the chosen accounts left out and drops a stale answer', async () => {
    // The placeholder satisfies the compiler; the first search call swaps in the real resolver,
    // which lets the test answer that search after the second one.
    let answerFirst: (list: ThanksRecipient[]) => void = () => undefined;
    search
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => [colleague(9)]);
    store.setSelectedRecipientsList(colleague(1));
    store.setRecipientName('Ива');
    const first = store.checkingRecipientNameValue();
    store.setRecipientName('Иван');
    await store.checkingRecipientNameValue();
    answerFirst([colleague(8)]);
    await first;
    // The search receives the typed name, the recipients already chosen and the sender's id.
    // Colleague 8 arrives last but belongs to the older name, so colleague 9 stays.
    expect(search.mock.calls[0]).toEqual(['Ива', [colleague(1)], 'me']);
    expect(store.recipientsFoundList).toEqual([colleague(9)]);
  });

  // Three letters are enough to search, two are not. The rejected search must also not escape: the
  // awaited check resolves and the earlier result is still listed.
  it('a short name closes the drop-down and empties the results; a failed search changes nothing', async () => {
    store.setFoundRecipientsList([colleague(3)]);
    search.mockRejectedValueOnce(new Error('offline'));
    store.setRecipientName('Ива');
    await store.checkingRecipientNameValue();
    expect(store.recipientsFoundList).toEqual([colleague(3)]);
    store.setIsRecipientSearchDropdownVisible(true);
    store.setRecipientName('Ив');
    await store.checkingRecipientNameValue();
    expect([store.isRecipientSearchDropdownVisible, store.recipientsFoundList]).toEqual([false, []]);
  });

  // The default search mock finds colleague 5. The second reply finds nobody, so the selection
  // stays at one.
  it('a reply chooses the first colleague found and leaves the drop-down closed', async () => {
    await store.respondToGratitude('Коллега 5');
    expect(store.selectedRecipientsList).toEqual([colleague(5)]);
    search.mockResolvedValueOnce([]);
    await store.respondToGratitude('Никто');
    expect(store.selectedRecipientsList).toHaveLength(1);
    expect(store.isRecipientSearchDropdownVisible).toBe(false);
  });

  it('choosing a found colleague closes the list and clears the name', () => {
    store.setRecipientName('Кол');
    store.setFoundRecipientsList([colleague(5)]);
    store.checkingRecipientFoundList();
    expect(store.isRecipientSearchDropdownVisible).toBe(true);
    store.onSelectingFoundRecipient(colleague(5));
    expect(store).toMatchObject({
      selectedRecipientsList: [colleague(5)],
      recipientsFoundList: [],
      recipientName: '',
      isRecipientSearchDropdownVisible: false,
    });
  });

  it('a second press on the chosen category clears it', () => {
    store.checkingSelectedCategoryForGratitude(category('trust'));
    store.checkingSelectedCategoryForGratitude(category('trust'));
    expect(store.selectedCategoryForGratitude).toBeUndefined();
    // Choosing and clearing leave the list whole and in its order, with `trust` still third.
    expect(store.categoriesListForGratitude.map(({ id }) => id)).toEqual([
      'open',
      'profi',
      'trust',
      'initiative',
      'response',
      'diversity',
      'communi',
      'honesty',
      'humor',
    ]);
  });
});

describe('sendGratitude', () => {
  it.each([
    ['one colleague', [colleague(1)], 'trust', 'user'],
    ['two colleagues', [colleague(1), colleague(2)], undefined, 'user'],
    ['the company', [], 'trust', 'company'],
  ] as const)('%s', async (_case, recipients, categoryId, type) => {
    ready('Спасибо за помощь', [...recipients]);
    if (categoryId) store.checkingSelectedCategoryForGratitude(category(categoryId));
    store.setSelectedTypeGratitude(type);
    await store.sendGratitude();
    // A company send goes through the other sender and carries no category, although `trust` was
    // chosen. Colleagues go through the multiple sender even when there is only one.
    if (type === 'company') {
      expect(senders.postMyThanks).toHaveBeenCalledWith({
        appreciation: 'Спасибо за помощь',
        isAnonymous: false,
        recipientType: 'company',
      });
      expect(senders.multipleSendingGratitude).not.toHaveBeenCalled();
    } else {
      expect(senders.multipleSendingGratitude).toHaveBeenCalledWith({
        recipientIds: recipients.map(({ id }) => id),
        appreciation: 'Спасибо за помощь',
        isAnonymous: false,
        ...(categoryId ? { category: categoryId } : {}),
      });
    }
    expect(store).toMatchObject({
      isNextStep: true,
      isDisabledSubmitProcessingButton: false,
      isDisabledSendGratitudeButton: true,
    });
    expect(trackEvent).toHaveBeenCalledWith('thanks_send', {
      destination: type === 'company' ? 'company' : 'colleague',
    });
  });

  // Only `acc-2` is named in the answer, so `acc-1` stays unmarked. The button is enabled again so
  // the user can change the recipients and resend, and no send event is recorded.
  it('a 4xx refusal marks exactly the refused accounts and opens the form again', async () => {
    senders.multipleSendingGratitude.mockRejectedValueOnce(
      httpError(400, { recipientAccountIds: ['acc-2'] }),
    );
    ready('Спасибо за помощь', [colleague(1), colleague(2)]);
    await store.sendGratitude();
    expect(store).toMatchObject({
      isRedLimit: true,
      isNextStep: false,
      recipientIdsWithTimeout: ['acc-2'],
      errorMessageForRecipientNameValue: CHANGE_RECIPIENTS_ERROR,
      isDisabledSendGratitudeButton: false,
      isDisabledSubmitProcessingButton: false,
    });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // One error carries a response and the other has none at all; both end in the general failure
  // message, without the recipient limit mark.
  it.each([
    ['a 500', httpError(500, {})],
    ['an offline refusal', new Error('request was canceled, internet connection error')],
  ])('%s keeps what was typed, enables the button and says so', async (_case, error) => {
    senders.multipleSendingGratitude.mockRejectedValueOnce(error);
    ready('Спасибо за помощь', [colleague(1)]);
    await store.sendGratitude();
    expect(store).toMatchObject({
      gratitudeText: 'Спасибо за помощь',
      selectedRecipientsList: [colleague(1)],
      isDisabledSendGratitudeButton: false,
      isDisabledSubmitProcessingButton: false,
      isNextStep: false,
      isRedLimit: false,
      sendErrorMessage: SEND_FAILED_MESSAGE,
    });
  });

  it('a second send while one is in flight sends nothing', async () => {
    ready();
    // Not awaited on purpose: the second call has to start while the first is still waiting for
    // its sender.
    const first = store.sendGratitude();
    await store.sendGratitude();
    await first;
    expect(senders.multipleSendingGratitude).toHaveBeenCalledTimes(1);
  });

  // The send runs first because it is what sets `isNextStep`; the reset then clears the form but
  // must leave that flag and the sender's id alone.
  it('the reset keeps the sender and the next step', async () => {
    ready();
    await store.sendGratitude();
    store.resetAllByDefaultValue();
    expect(store).toMatchObject({
      senderId: 'me',
      isNextStep: true,
      gratitudeText: '',
      selectedRecipientsList: [],
      selectedTypeGratitude: 'user',
      isDisabledSendGratitudeButton: true,
    });
  });
});
