import { makeAutoObservable } from 'mobx';

/** Whether the list of partners who may receive the user's personal data is open; lives for the process. */
export class Partner {
  showPartnerModal = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  openPartnerModal() {
    this.showPartnerModal = true;
  }

  closePartnerModal() {
    this.showPartnerModal = false;
  }
}
