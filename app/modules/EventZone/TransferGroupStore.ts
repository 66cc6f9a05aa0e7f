import { makeAutoObservable } from 'mobx';

import { EModalTypes } from './constants';

export type EventGroupInfo = {
  isActiveEvent?: boolean;
  isEventTransferred?: boolean;
  inEventGroup?: boolean;
};

/** Where the user stands with the exhibition's event zone, and the zone's sheet. Not persisted. */
export class TransferGroup {
  /** An event zone is open at present. */
  isActiveEvent = false;
  /** The user has joined the zone at least once. */
  isEventTransferred = false;
  /** The user is in the zone's group now. */
  inEventGroup = false;
  isModalOpen = false;
  modalType: EModalTypes = EModalTypes.widget;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The home widget shows only for an open event the user has joined once. */
  get isWidgetVisible(): boolean {
    return this.isActiveEvent && this.isEventTransferred;
  }

  /** The widget switch's position: in the zone or not. */
  get isWidgetActive(): boolean {
    return this.inEventGroup;
  }

  get isWidgetModalType(): boolean {
    return this.modalType === EModalTypes.widget;
  }

  setEventData(info?: EventGroupInfo | null) {
    // The event-info request can come back empty; that must not take the store down with it.
    if (!info) return;
    this.isActiveEvent = info.isActiveEvent === true;
    this.isEventTransferred = info.isEventTransferred === true;
    this.inEventGroup = info.inEventGroup === true;
  }

  setModalOpen(isModalOpen: boolean) {
    this.isModalOpen = isModalOpen;
  }

  setModalType(modalType: EModalTypes) {
    this.modalType = modalType;
  }

  setInEventGroup(inEventGroup: boolean) {
    this.inEventGroup = inEventGroup;
  }

  setIsEventTransferred() {
    this.isEventTransferred = true;
  }

  /** Sign-out: the widget goes and the sheet closes; the face stays as it was. */
  resetEventInfo() {
    this.isActiveEvent = false;
    this.isEventTransferred = false;
    this.inEventGroup = false;
    this.isModalOpen = false;
  }
}
