import { makeAutoObservable } from 'mobx';

import { RECOMMEND_SEARCH_FILTERS } from '@/constants/shared';

// Kept small until the recommendations search arrives: the filter its sheet starts from.
export class RecommendSearchStore {
  currentFilter: RECOMMEND_SEARCH_FILTERS = RECOMMEND_SEARCH_FILTERS.ALL;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCurrentFilter(filter: RECOMMEND_SEARCH_FILTERS) {
    this.currentFilter = filter;
  }
}
