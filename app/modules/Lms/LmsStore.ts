import { makeAutoObservable } from 'mobx';

import { LmsFilterType } from '@/modules/Lms/constants';

const FILTER_FIELDS = {
  [LmsFilterType.tags]: 'tagsFilter',
  [LmsFilterType.status]: 'statusFilter',
  [LmsFilterType.difficulty]: 'difficultyFilter',
  [LmsFilterType.chapters]: 'chaptersFilter',
} as const;

// Kept small until the learning platform arrives: the chosen catalogue filters, one list per kind.
export class LmsStore {
  tagsFilter: string[] = [];
  statusFilter: string[] = [];
  difficultyFilter: string[] = [];
  chaptersFilter: string[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setFilter(kind: LmsFilterType, values: readonly string[]) {
    this[FILTER_FIELDS[kind]] = [...values];
  }

  clearFilters() {
    this.tagsFilter = [];
    this.statusFilter = [];
    this.difficultyFilter = [];
    this.chaptersFilter = [];
  }
}
