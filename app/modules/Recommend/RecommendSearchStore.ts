import { makeAutoObservable } from 'mobx';

import { RECOMMEND_SEARCH_FILTERS } from './constants';

/** The type filter of the recommendation search; the screen sets it back to "all" when it closes. */
export class RecommendSearchStore {
  currentFilter: RECOMMEND_SEARCH_FILTERS = RECOMMEND_SEARCH_FILTERS.ALL;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setFilter(filter: RECOMMEND_SEARCH_FILTERS) {
    this.currentFilter = filter;
  }
}
