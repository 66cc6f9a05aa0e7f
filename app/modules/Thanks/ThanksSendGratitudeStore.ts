import { makeAutoObservable, runInAction } from 'mobx';

export type ThanksRecipient = {
  id: string | number;
  accountId: string;
  fullName: string;
  photo?: { url?: string | null } | null;
};

export type RecipientSearch = (query: {
  name: string;
  senderId?: string;
  excludedIds: string[];
}) => Promise<ThanksRecipient[]>;

export const RECIPIENTS_LIMIT = 10;
export const RECIPIENTS_LIMIT_ERROR = 'Не более 10 получателей';
const MIN_SEARCH_LENGTH = 3;

// Kept to what the recipient picker needs until the thanks feature arrives with its search endpoint;
// the search is handed in, and without one nothing is found.
export class ThanksSendGratitudeStore {
  recipientName = '';
  selectedRecipientsList: ThanksRecipient[] = [];
  errorMessageForRecipientNameValue = '';
  recipientIdsWithTimeout: string[] = [];
  foundRecipientsList: ThanksRecipient[] = [];
  isSearchListShown = false;
  senderId?: string;

  constructor(private readonly search: RecipientSearch = async () => []) {
    makeAutoObservable<this, 'search'>(this, { search: false }, { autoBind: true });
  }

  setRecipientName(name: string) {
    this.recipientName = name;
  }

  setErrorMessageForRecipientNameValue(message: string) {
    this.errorMessageForRecipientNameValue = message;
  }

  setSelectedRecipients(list: ThanksRecipient[]) {
    this.selectedRecipientsList = list;
  }

  setRecipientIdsWithTimeout(ids: string[]) {
    this.recipientIdsWithTimeout = ids;
  }

  async checkingRecipientNameValue() {
    const name = this.recipientName;
    if (name.length < MIN_SEARCH_LENGTH) {
      this.isSearchListShown = false;
      this.foundRecipientsList = [];
      return;
    }
    const excludedIds = this.selectedRecipientsList.map(({ accountId }) => accountId);
    let found: ThanksRecipient[] = [];
    try {
      found = await this.search({ name, senderId: this.senderId, excludedIds });
    } catch {
      found = [];
    }
    runInAction(() => {
      this.foundRecipientsList = Array.isArray(found) ? found : [];
      this.isSearchListShown = true;
    });
  }

  checkSelectedRecipientsCount() {
    if (this.selectedRecipientsList.length === RECIPIENTS_LIMIT) {
      this.errorMessageForRecipientNameValue = RECIPIENTS_LIMIT_ERROR;
    }
  }

  onDeleteSelectedRecipient(id: ThanksRecipient['id']) {
    this.selectedRecipientsList = this.selectedRecipientsList.filter((recipient) => recipient.id !== id);
  }
}
