import { makeAutoObservable } from 'mobx';

/** Whether the device is online; null until the first network status is known. */
export class StatusNetConnection {
  isConnected: boolean | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setStatus(isConnected: boolean | null) {
    this.isConnected = isConnected;
  }
}
