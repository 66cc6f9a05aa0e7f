import { makeAutoObservable } from 'mobx';

import { EStatus } from '@/constants/feed';

/** The status the own publications are shown under; the lists themselves are in the query cache. */
export class MyPublicationFilter {
  status: EStatus = EStatus.ALL;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setStatus(status: EStatus) {
    this.status = status;
  }
}
