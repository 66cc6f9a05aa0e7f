import { makeAutoObservable, runInAction } from 'mobx';

import {
  getRegistrationAttempts,
  getRegistrationDirections,
  getRegistrationPositions,
  type RegistrationChoice,
  type RegistrationOrganisation,
} from './api';

export type { RegistrationChoice, RegistrationOrganisation } from './api';

const MAX_ATTEMPTS = 10;

/** The registration choices and the attempts left; memory only. */
export class Registration {
  selectedOrganisation: RegistrationOrganisation | undefined = undefined;
  selectedDirection: RegistrationChoice | undefined = undefined;
  selectedPosition: RegistrationChoice | undefined = undefined;
  directions: RegistrationChoice[] | undefined = [];
  positions: RegistrationChoice[] | undefined = [];
  attempts = MAX_ATTEMPTS;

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

  async getDirections() {
    const directions = await getRegistrationDirections();
    runInAction(() => {
      this.directions = directions;
    });
  }

  async getPositions() {
    const positions = await getRegistrationPositions();
    runInAction(() => {
      this.positions = positions;
    });
  }

  async getAttempts() {
    const record = await getRegistrationAttempts();
    const used = typeof record?.amount === 'number' && Number.isFinite(record.amount) ? record.amount : 0;
    runInAction(() => {
      this.attempts = MAX_ATTEMPTS - used;
    });
  }
}

/** The registration form state; the one instance, imported from here. */
export const RegistrationStore = new Registration();
