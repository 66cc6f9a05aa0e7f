/*
 * Holds the state of a send-thanks form in a MobX store: finding colleagues, checking the text,
 * sending, and recording the outcome. The screen writes fields through setters and then calls the
 * checking methods, because the messages and the button flag are stored values that do not follow
 * the other fields by themselves. Both kinds of search go through find, whose shared counter tells
 * a late answer from the current one. sendGratitude copies the form's choices, picks one of two
 * requests by type, and passes a failure to onSendFailed, which separates a refused recipient list
 * from other errors.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { isRecord } from '@/utils/shape';

import {
  bodyOf,
  getThanksRecipients,
  multipleSendingGratitude,
  postMyThanks,
  statusOf,
  type ColleaguesThanksBody,
  type CompanyThanksBody,
  type ThanksRecipient,
} from './api';
import { baseCategories, GratitudeCategory, ISelectedTypeGratitude } from './constants';

export type { ThanksRecipient } from './api';

export type ThanksCategory = (typeof baseCategories)[number];

/** The colleague search the store runs; the app's own is `getThanksRecipients`. */
export type RecipientSearch = (
  name: string,
  excludedRecipients: readonly ThanksRecipient[],
  senderId: string,
) => Promise<ThanksRecipient[]>;

/** The two sends the store makes. */
export type ThanksSenders = {
  /**
   * The answer's content is ignored by the store; a promise that rejects is what counts as a
   * failed send.
   */
  multipleSendingGratitude: (body: ColleaguesThanksBody) => Promise<unknown>;
  postMyThanks: (body: CompanyThanksBody) => Promise<unknown>;
};

export const RECIPIENTS_LIMIT = 10;
export const RECIPIENTS_LIMIT_ERROR = 'Не более 10 получателей';
export const SPACES_ERROR = 'Не используйте более 3 пробелов подряд';
export const LONG_WORD_ERROR = 'Слишком много знаков без пробела';
export const CHANGE_RECIPIENTS_ERROR = 'Измените список получателей';
export const SEND_FAILED_MESSAGE = 'Что то пошло не так, попробуйте позже';
const MIN_SEARCH_LENGTH = 3;
const MIN_TEXT_LENGTH = 4;

/**
 * Three spaces pass and four match; tabs and line breaks count as well. Neither pattern has the g
 * flag, so repeated test calls keep no position between them.
 */
const SPACES_RUN = /\s{4,}/;
/**
 * A hyphen ends the run, so two 20-letter halves joined by one pass, while 31 letters together
 * match.
 */
const LONG_RUN = /[^\s-]{31,}/;

/** The text holds four or more white-space characters in a row. */
export const breaksSpacesRule = (text: string): boolean => SPACES_RUN.test(text);
/** The text holds 31 or more characters in a row that are neither white space nor a hyphen. */
export const breaksLongRunRule = (text: string): boolean => LONG_RUN.test(text);

/**
 * filter builds a new array, so baseCategories stays whole for getCategoriesInfo, which counts the
 * two categories left out here as well.
 */
const offeredCategories = (): ThanksCategory[] =>
  baseCategories.filter(
    ({ id }) => id !== GratitudeCategory.without && id !== GratitudeCategory.NewYear,
  ) as ThanksCategory[];

const nowText = () => new Date().toString();

/** The one send-thanks form: recipients, category, text, validation and the send. */
export class ThanksSendGratitudeStore {
  senderId = '';
  recipientName = '';
  gratitudeText = '';
  /**
   * Replaced by a new array on each change, never altered in place.
   */
  selectedRecipientsList: ThanksRecipient[] = [];
  recipientsFoundList: ThanksRecipient[] = [];
  isRecipientSearchDropdownVisible = false;
  categoriesListForGratitude: ThanksCategory[] = offeredCategories();
  selectedCategoryForGratitude: ThanksCategory | undefined = undefined;
  errorMessageForRecipientNameValue = '';
  errorMessageForGratitudeTextValue = '';
  isDisabledSendGratitudeButton = true;
  /**
   * Doubles as the mark of a send in progress: sendGratitude returns early while it is true, and
   * checkingSendGratitudeButton keeps the send button disabled.
   */
  isDisabledSubmitProcessingButton = false;
  selectedTypeGratitude: ISelectedTypeGratitude = ISelectedTypeGratitude.user;
  isAnonymousGratitude = false;
  isNextStep = false;
  isRedLimit = false;
  /**
   * Account ids taken from a refusal's body, as strings. They are not the id values that were sent
   * in recipientIds.
   */
  recipientIdsWithTimeout: string[] = [];
  /** Shown under the send button after a send that failed other than by the refusal. */
  sendErrorMessage = '';

  // Searches are numbered so that an answer older than the latest search is dropped.
  private searchNumber = 0;

  constructor(
    private readonly search: RecipientSearch = getThanksRecipients,
    private readonly senders: ThanksSenders = { multipleSendingGratitude, postMyThanks },
  ) {
    // The two services and the counter stay plain fields, as nothing on screen depends on them.
    // Private names have to be listed in the type argument before TypeScript accepts them as keys
    // here. autoBind lets methods be handed over as bare callbacks.
    makeAutoObservable<this, 'search' | 'senders' | 'searchNumber'>(
      this,
      { search: false, senders: false, searchNumber: false },
      { autoBind: true },
    );
  }

  /**
   * Call this before the first search: the id is passed to each one so that the sender is left out
   * of the results. resetAllByDefaultValue keeps it.
   */
  storeInit(accountId: string) {
    this.senderId = accountId;
  }

  setRecipientName(name: string) {
    this.recipientName = name;
  }
  setIsRecipientSearchDropdownVisible(visible: boolean) {
    this.isRecipientSearchDropdownVisible = visible;
  }
  setFoundRecipientsList(list: ThanksRecipient[]) {
    this.recipientsFoundList = list;
  }
  setGratitudeText(text: string) {
    this.gratitudeText = text;
  }
  setErrorMessageForGratitudeTextValue(message: string) {
    this.errorMessageForGratitudeTextValue = message;
  }
  setErrorMessageForRecipientNameValue(message: string) {
    this.errorMessageForRecipientNameValue = message;
  }
  setSelectedCategoriesForGratitude(category: ThanksCategory | undefined) {
    this.selectedCategoryForGratitude = category;
  }
  setSelectedTypeGratitude(type: ISelectedTypeGratitude) {
    this.selectedTypeGratitude = type;
  }
  setIsAnonymousGratitude(isAnonymous: boolean) {
    this.isAnonymousGratitude = isAnonymous;
  }
  setIsDisabledSendGratitudeButton(disabled: boolean) {
    this.isDisabledSendGratitudeButton = disabled;
  }
  setIsDisabledSubmitProcessingButton(inFlight: boolean) {
    this.isDisabledSubmitProcessingButton = inFlight;
  }
  setIsNextStep(value: boolean) {
    this.isNextStep = value;
  }
  setIsRedLimit(value: boolean) {
    this.isRedLimit = value;
  }
  setRecipientIdsWithTimeout(ids: string[]) {
    this.recipientIdsWithTimeout = ids;
  }
  /** Replaces the chosen colleagues at once. */
  setSelectedRecipients(list: ThanksRecipient[]) {
    this.selectedRecipientsList = list;
  }
  /** Appends one chosen colleague. */
  setSelectedRecipientsList(recipient: ThanksRecipient) {
    this.selectedRecipientsList = [...this.selectedRecipientsList, recipient];
  }
  resetSelectedRecipientsList() {
    this.selectedRecipientsList = [];
  }
  resetRecipientsFoundList() {
    this.recipientsFoundList = [];
  }
  resetSelectedCategoryForGratitude() {
    this.selectedCategoryForGratitude = undefined;
  }

  /** Searches from three characters on; below that, closes the drop-down and empties the results. */
  async checkingRecipientNameValue() {
    if (this.recipientName.length >= MIN_SEARCH_LENGTH) {
      await this.onSearchRecipients();
      return;
    }
    // Makes a search still under way stale. If "Пет" started search 1 and the name is cut to "Пе",
    // the counter becomes 2, so answer 1 cannot refill the list emptied below.
    this.searchNumber += 1;
    this.isRecipientSearchDropdownVisible = false;
    this.recipientsFoundList = [];
  }

  /**
   * Gives undefined when the search rejects, otherwise the list and whether no newer number was
   * taken meanwhile. The caller decides whether a stale answer matters.
   */
  private async find(name: string): Promise<{ found: ThanksRecipient[]; isLatest: boolean } | undefined> {
    // The number is taken before the await and compared after it. With searches 1 and 2 running,
    // answer 1 compares 1 with 2 and is marked stale, whichever arrives first.
    const number = ++this.searchNumber;
    try {
      const found = await this.search(name, this.selectedRecipientsList, this.senderId);
      return { found: Array.isArray(found) ? found : [], isLatest: number === this.searchNumber };
    } catch {
      // The search reports its own failure; the results stay as they were.
      return undefined;
    }
  }

  async onSearchRecipients() {
    const result = await this.find(this.recipientName);
    // Covers both a failed search, where result is undefined, and a stale one; the earlier results
    // stay in either case.
    if (!result?.isLatest) return;
    // Code after an await no longer runs inside the action, so the write needs its own.
    runInAction(() => {
      this.recipientsFoundList = result.found;
    });
  }

  /**
   * Only opens the drop-down. The name length is checked again because the name may have become
   * shorter since the results arrived.
   */
  checkingRecipientFoundList() {
    if (this.recipientsFoundList.length > 0 && this.recipientName.length >= MIN_SEARCH_LENGTH) {
      this.isRecipientSearchDropdownVisible = true;
    }
  }

  /**
   * Clearing the name and closing the drop-down are part of the choice:
   * checkingSendGratitudeButton refuses a colleagues send while either is left over.
   */
  onSelectingFoundRecipient(recipient: ThanksRecipient) {
    this.selectedRecipientsList = [...this.selectedRecipientsList, recipient];
    this.isRecipientSearchDropdownVisible = false;
    this.recipientsFoundList = [];
    this.recipientName = '';
  }

  onDeleteSelectedRecipient(id: ThanksRecipient['id']) {
    this.selectedRecipientsList = this.selectedRecipientsList.filter((recipient) => recipient.id !== id);
  }

  /**
   * Writes the message at exactly ten and otherwise leaves the current one alone, so removing it
   * is up to the setter or the reset.
   */
  checkSelectedRecipientsCount() {
    if (this.selectedRecipientsList.length === RECIPIENTS_LIMIT) {
      this.errorMessageForRecipientNameValue = RECIPIENTS_LIMIT_ERROR;
    }
  }

  /** For a reply: chooses the first colleague the name finds. */
  async respondToGratitude(name: string) {
    // Takes a number from the same counter, so a drop-down search still waiting for its answer
    // becomes stale.
    const result = await this.find(name);
    const first = result?.found[0];
    if (!first || typeof first.fullName !== 'string' || first.fullName === '') return;
    runInAction(() => {
      this.selectedRecipientsList = [...this.selectedRecipientsList, first];
    });
  }

  /**
   * Works as a toggle: choosing the selected category again clears it. The comparison is by id, so
   * a different object for the same category also counts.
   */
  checkingSelectedCategoryForGratitude(category: ThanksCategory) {
    this.selectedCategoryForGratitude =
      this.selectedCategoryForGratitude?.id === category.id ? undefined : category;
  }

  validationGratitudeTextValueBySpaces(): boolean {
    return breaksSpacesRule(this.gratitudeText);
  }
  validationGratitudeTextValueByLargeWords(): boolean {
    return breaksLongRunRule(this.gratitudeText);
  }

  checkingGratitudeTextValue() {
    let message = '';
    if (this.validationGratitudeTextValueBySpaces()) message = SPACES_ERROR;
    // Runs second and overwrites, so a text that breaks both rules shows the long-word message.
    // With neither broken, the empty message clears an old one.
    if (this.validationGratitudeTextValueByLargeWords()) message = LONG_WORD_ERROR;
    this.errorMessageForGratitudeTextValue = message;
  }

  /**
   * Call again after any change to the text, type, recipients, name or drop-down. "Спасибо!" has 8
   * characters, so with one recipient, an empty name and a closed drop-down the button is enabled;
   * a company thanks needs neither recipient nor empty name.
   */
  checkingSendGratitudeButton() {
    const isTextValid =
      this.gratitudeText.length >= MIN_TEXT_LENGTH &&
      !this.validationGratitudeTextValueBySpaces() &&
      !this.validationGratitudeTextValueByLargeWords();
    const isFree = !this.isRecipientSearchDropdownVisible && !this.isDisabledSubmitProcessingButton;
    const isEnabled =
      this.selectedTypeGratitude === ISelectedTypeGratitude.company
        ? isTextValid && isFree
        : isTextValid && isFree && this.selectedRecipientsList.length > 0 && this.recipientName === '';
    this.isDisabledSendGratitudeButton = !isEnabled;
  }

  async sendGratitude() {
    if (this.isDisabledSubmitProcessingButton) return;
    // Set before the first await, so a second tap already meets the guard above.
    this.isDisabledSubmitProcessingButton = true;
    this.isDisabledSendGratitudeButton = true;
    this.sendErrorMessage = '';
    // These copies are taken before the request because the form can change while it runs; the
    // failure handling and the analytics must describe what was sent.
    const isCompany = this.selectedTypeGratitude === ISelectedTypeGratitude.company;
    const isAnonymous = this.isAnonymousGratitude;
    const recipientIds = this.selectedRecipientsList.map(({ id }) => id);
    // Undefined when nothing is chosen, and then the colleagues body has no category field at all.
    // The company body never carries one.
    const category = this.selectedCategoryForGratitude?.id;
    try {
      if (isCompany) {
        await this.senders.postMyThanks({
          appreciation: this.gratitudeText,
          isAnonymous,
          recipientType: 'company',
        });
      } else {
        await this.senders.multipleSendingGratitude({
          recipientIds,
          appreciation: this.gratitudeText,
          isAnonymous,
          ...(category ? { category } : {}),
        });
      }
    } catch (error) {
      runInAction(() => this.onSendFailed(error, isCompany));
      return;
    }
    runInAction(() => {
      this.isNextStep = true;
      this.isDisabledSubmitProcessingButton = false;
    });
    // Reached only after a successful send, and outside the try, so an error thrown by tracking is
    // not taken for a failed send. Recipients 7 and 9 are reported as "7,9".
    trackEvent(EVENTS.thanksNewCreateClick, {
      time: nowText(),
      anonymous: String(isAnonymous),
      recipient: isCompany ? '' : recipientIds.join(','),
      category: isCompany ? '' : (category ?? ''),
      type: isCompany ? ISelectedTypeGratitude.company : ISelectedTypeGratitude.user,
    });
    trackEvent(EVENTS.thanksSend, { destination: isCompany ? 'company' : 'colleague' });
  }

  private onSendFailed(error: unknown, isCompany: boolean) {
    const status = statusOf(error);
    const body = bodyOf(error);
    // Must be cleared before checkingSendGratitudeButton runs below, which would otherwise keep
    // the button disabled.
    this.isDisabledSubmitProcessingButton = false;
    this.isNextStep = false;
    // Statuses 400 to 499 on a colleagues send count as a refusal of the recipients. A 500, an
    // error without a status and any company failure take the general path.
    if (!isCompany && status !== undefined && status >= 400 && status < 500) {
      this.isDisabledSendGratitudeButton = false;
      this.isRedLimit = true;
      // A body of { recipientAccountIds: ['a7'] } gives ['a7']. Without such an array the list
      // becomes empty, yet the message still asks for other recipients.
      const ids = isRecord(body) && Array.isArray(body.recipientAccountIds) ? body.recipientAccountIds : [];
      this.recipientIdsWithTimeout = ids.map(String);
      this.errorMessageForRecipientNameValue = CHANGE_RECIPIENTS_ERROR;
      return;
    }
    // Any other failure keeps the form as typed and lets the user try again.
    this.sendErrorMessage = SEND_FAILED_MESSAGE;
    this.checkingSendGratitudeButton();
  }

  resetAllByDefaultValue() {
    // Drops the answer of a drop-down search started before the reset, which would otherwise fill
    // the cleared list.
    this.searchNumber += 1;
    this.recipientName = '';
    this.gratitudeText = '';
    this.selectedRecipientsList = [];
    this.recipientsFoundList = [];
    this.isRecipientSearchDropdownVisible = false;
    this.selectedCategoryForGratitude = undefined;
    this.errorMessageForRecipientNameValue = '';
    this.errorMessageForGratitudeTextValue = '';
    this.isDisabledSendGratitudeButton = true;
    this.isAnonymousGratitude = false;
    this.selectedTypeGratitude = ISelectedTypeGratitude.user;
    this.recipientIdsWithTimeout = [];
    this.isDisabledSubmitProcessingButton = false;
    this.sendErrorMessage = '';
  }
}
