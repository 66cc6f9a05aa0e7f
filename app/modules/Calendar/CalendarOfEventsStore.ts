import { makeAutoObservable } from 'mobx';

import { ETypePlace } from '@/constants';

export type CalendarDay = { dateString: string };
export type CalendarDictionaryEntry = { id: string; name: string; typePlace?: ETypePlace };
export type CalendarEvent = { id: string; [field: string]: unknown };

// Kept small until the events calendar arrives.
export class CalendarOfEvents {
  typePlace: ETypePlace = ETypePlace.ZOREDE;
  search = '';
  chosenDateRange: CalendarDay[] = [];
  filterTags: { types: Set<string>; format: Set<string>; tags: Set<string> } = {
    types: new Set(),
    format: new Set(),
    tags: new Set(),
  };
  dictionaries: { types: CalendarDictionaryEntry[]; tags: CalendarDictionaryEntry[] } = {
    types: [],
    tags: [],
  };
  items: CalendarEvent[] = [];
  favoriteItems: CalendarEvent[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isCalendarTypePlace() {
    return this.typePlace === ETypePlace.CALENDAR;
  }

  setItems(items: CalendarEvent[]) {
    this.items = items;
  }

  setFavoriteItems(items: CalendarEvent[]) {
    this.favoriteItems = items;
  }
}
