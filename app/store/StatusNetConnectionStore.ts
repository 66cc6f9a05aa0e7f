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

// The one instance: the state root hands it out, and the HTTP client reads it without loading the root
// (whose stores load the client in turn).
export const statusNetConnection = new StatusNetConnection();
