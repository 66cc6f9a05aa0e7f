import type { QueryClient } from '@tanstack/react-query';
import { makeAutoObservable } from 'mobx';

import type { RegistrationChoice, RegistrationOrganisation } from './api';

export type { RegistrationChoice, RegistrationOrganisation } from './api';

/** The registration choices; memory only. The lists and the attempts left are the server's (registrationLists). */
export class Registration {
  selectedOrganisation: RegistrationOrganisation | undefined = undefined;
  selectedDirection: RegistrationChoice | undefined = undefined;
  selectedPosition: RegistrationChoice | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  resetData() {
    this.selectedOrganisation = undefined;
    this.selectedDirection = undefined;
    this.selectedPosition = undefined;
  }

  setSelectedOrganisation(organisation?: RegistrationOrganisation) {
    this.selectedOrganisation = organisation;
  }

  setDirection(direction?: RegistrationChoice) {
    this.selectedDirection = direction;
  }

  setPosition(position?: RegistrationChoice) {
    this.selectedPosition = position;
  }

  /**
   * Loads the attempts left into the query cache; the navigator picks its screens by them. The lists and their
   * requests load with it, not with every start: only a user not yet approved asks.
   */
  async getAttempts(client: QueryClient): Promise<number> {
    const { loadRegistrationAttempts } = await import('./attemptsLoad');
    return loadRegistrationAttempts(client);
  }
}

/** The registration form state; the one instance, imported from here. */
export const RegistrationStore = new Registration();
