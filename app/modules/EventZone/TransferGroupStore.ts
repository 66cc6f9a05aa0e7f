import { makeAutoObservable } from 'mobx';

import { EModalTypes } from './constants';

/** The event zone's sheet: whether it is up and which face it shows. Not persisted. */
export class TransferGroup {
  isModalOpen = false;
  modalType: EModalTypes = EModalTypes.widget;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isWidgetModalType(): boolean {
    return this.modalType === EModalTypes.widget;
  }

  setModalOpen(isModalOpen: boolean) {
    this.isModalOpen = isModalOpen;
  }

  setModalType(modalType: EModalTypes) {
    this.modalType = modalType;
  }
}
