import { makeAutoObservable } from 'mobx';

import type { VuzaUser } from './types';

/** The signed-in user's own directory record; the structure screen fills it and is available while it is set. */
export class VuzaStore {
  user: VuzaUser | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setUser(user: VuzaUser | null) {
    this.user = user;
  }

  resetUser() {
    this.user = null;
  }
}
