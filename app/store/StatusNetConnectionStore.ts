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

// The one instance: `@/store/generic` offers it, and the HTTP client reads it from here without loading the
// other generic stores (which load the client in turn).
export const statusNetConnection = new StatusNetConnection();
