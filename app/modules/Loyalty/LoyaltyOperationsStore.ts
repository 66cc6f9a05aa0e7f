import { makeAutoObservable } from 'mobx';

import type { TransactionFilterTab } from './history/operations';

/**
 * The history screen's chosen coin filter and the transfer's chosen recipient. The histories themselves are in
 * the query cache (`history/useHistory`).
 */
export class LoyaltyOperations {
  transactionFilterTab: TransactionFilterTab = 'INCOME';
  accountId = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setAccountId(accountId: string) {
    this.accountId = accountId;
  }

  setTransactionFilterTab(tab: TransactionFilterTab) {
    this.transactionFilterTab = tab;
  }
}
