import { makeAutoObservable } from 'mobx';

// Kept small until the shell's connectivity hook arrives.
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
