import { makeAutoObservable } from 'mobx';

import { EDictionaryType } from '@/modules/Calendar/constants';
import { ETypePlace } from '@/constants/calendar';

export type CalendarDay = { dateString: string };
export type CalendarDictionaryEntry = { id: string; name: string; typePlace?: ETypePlace };
export type CalendarEvent = { id: string; [field: string]: unknown };
/** The dictionary kinds whose chosen names the events filter keeps. */
export type FilterTagKind =
  typeof EDictionaryType.TYPES | typeof EDictionaryType.FORMAT | typeof EDictionaryType.TAGS;

// Kept small until the events calendar arrives.
export class CalendarOfEvents {
  typePlace: ETypePlace = ETypePlace.ZOREDE;
  search = '';
  chosenDateRange: CalendarDay[] = [];
  filterTags: Record<FilterTagKind, Set<string>> = {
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

  get isZoredeTypePlace() {
    return this.typePlace === ETypePlace.ZOREDE;
  }

  get tagsDictionary() {
    return this.dictionaries.tags;
  }

  get typesDictionary() {
    return this.dictionaries.types;
  }

  /**
   * The rubric names the filter offers: those of the current place type, or every rubric for the favourites
   * and the user's own calendar. The favourites gather rubrics of all places, so a name shows once.
   */
  rubricNames(isFavorite = false): string[] {
    const isEveryPlace = isFavorite || this.isCalendarTypePlace;
    const names = this.tagsDictionary
      .filter((tag) => isEveryPlace || tag.typePlace === this.typePlace)
      .map((tag) => tag.name);
    return isFavorite ? [...new Set(names)] : names;
  }

  addTag(kind: FilterTagKind, name: string) {
    this.filterTags = { ...this.filterTags, [kind]: new Set(this.filterTags[kind]).add(name) };
  }

  deleteTag(kind: FilterTagKind, name: string) {
    const names = new Set(this.filterTags[kind]);
    names.delete(name);
    this.filterTags = { ...this.filterTags, [kind]: names };
  }

  addAllRubricTags(isFavorite = false) {
    const names = new Set(this.filterTags.tags);
    for (const name of this.rubricNames(isFavorite)) names.add(name);
    this.filterTags = { ...this.filterTags, tags: names };
  }

  deleteAllRubricTags(isFavorite = false) {
    const names = new Set(this.filterTags.tags);
    for (const name of this.rubricNames(isFavorite)) names.delete(name);
    this.filterTags = { ...this.filterTags, tags: names };
  }

  isAllRubricTagsOn(isFavorite = false): boolean {
    const names = this.rubricNames(isFavorite);
    return names.length > 0 && names.every((name) => this.filterTags.tags.has(name));
  }

  clearTags() {
    this.filterTags = { types: new Set(), format: new Set(), tags: new Set() };
  }

  setTypePlace(typePlace: ETypePlace) {
    this.typePlace = typePlace;
  }

  setDictionaries(dictionaries: { types: CalendarDictionaryEntry[]; tags: CalendarDictionaryEntry[] }) {
    this.dictionaries = dictionaries;
  }

  setItems(items: CalendarEvent[]) {
    this.items = items;
  }

  setFavoriteItems(items: CalendarEvent[]) {
    this.favoriteItems = items;
  }
}
