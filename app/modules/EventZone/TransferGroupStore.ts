import { makeAutoObservable } from 'mobx';

export type EventGroupInfo = {
  isActiveEvent?: boolean;
  isEventTransferred?: boolean;
  inEventGroup?: boolean;
};

// Kept small until the event zone arrives.
export class TransferGroup {
  isActiveEvent = false;
  isEventTransferred = false;
  inEventGroup = false;
  isModalOpen = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setEventData(info?: EventGroupInfo | null) {
    // The event-info request can come back empty; that must not take the store down with it.
    if (!info) return;
    this.isActiveEvent = Boolean(info.isActiveEvent);
    this.isEventTransferred = Boolean(info.isEventTransferred);
    this.inEventGroup = Boolean(info.inEventGroup);
  }

  resetEventInfo() {
    this.isActiveEvent = false;
    this.isEventTransferred = false;
    this.inEventGroup = false;
    this.isModalOpen = false;
  }
}
