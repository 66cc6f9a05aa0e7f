/*
 * Holds what a user picks while registering, as observable state. Each setter replaces its own
 * field and leaves the others, so a new organisation does not clear the direction or position, and
 * calling a setter without an argument clears that pick.
 */
import { makeAutoObservable } from 'mobx';

export type RegistrationOrganisation = { id: unknown; name: string; parent?: { name: string } };
export type RegistrationChoice = { id: unknown; name: string };

// Kept small until the shell's registration flow arrives with its endpoints (directions, positions, attempts).
export class Registration {
  selectedOrganisation: RegistrationOrganisation | undefined = undefined;
  selectedDirection: RegistrationChoice | undefined = undefined;
  selectedPosition: RegistrationChoice | undefined = undefined;
  directions: RegistrationChoice[] | undefined = [];
  positions: RegistrationChoice[] | undefined = [];
  attempts = 10;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Clears the three picks together, while the `directions` and `positions` lists and `attempts`
   * keep their values.
   */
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
}
