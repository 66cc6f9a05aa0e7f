/*
 * Holds the catalogue's choices as MobX state that observers redraw on; changes go through the
 * setters, which run as actions.
 */
import { makeAutoObservable } from 'mobx';

import type { VistrelId } from './types';

export enum VistrelFilterEnum {
  age = 'age',
  duration = 'duration',
  country = 'country',
}

/**
 * `value: null` clears the filter; the type also admits plain strings.
 */
export type VistrelFilterUpdate = { filterType: VistrelFilterEnum | string; value: string | null };

// The catalogue's shared state: the welcome flag, the filters and the tag (the main page is a query).
export class VistrelStore {
  onboardigIsFinished = false;
  ageFilter: string | null = null;
  durationFilter: string | null = null;
  countryFilter: string | null = null;
  tag: VistrelId | null = null;

  constructor() {
    // `autoBind` lets the methods be passed as bare callbacks without losing `this`.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setOnboardigState(isFinished: boolean) {
    this.onboardigIsFinished = isFinished;
  }

  /**
   * An unknown type matches no branch and changes nothing.
   */
  setVistrelFilters({ filterType, value }: VistrelFilterUpdate) {
    if (filterType === VistrelFilterEnum.age) this.ageFilter = value;
    else if (filterType === VistrelFilterEnum.duration) this.durationFilter = value;
    else if (filterType === VistrelFilterEnum.country) this.countryFilter = value;
  }

  /**
   * Leaves the tag and the welcome flag as they are.
   */
  resetFilters() {
    this.ageFilter = null;
    this.durationFilter = null;
    this.countryFilter = null;
  }

  setVistrelTag(tag: VistrelId | null) {
    this.tag = tag;
  }
}
