import { makeAutoObservable, observableRef } from 'mobx';

import { EDictionaryType, ETypeView } from '@/modules/Calendar/constants';
import { ETypePlace } from '@/constants/calendar';
import { dayjs } from '@/utils/dayjs';

import type { CalendarEventRecord, EventsQuery } from './api/types';
import type { EventListKind } from './queryKeys';

/** One chosen day: local year, month (1–12) and day; `dateString` is the UTC calendar date of `timestamp`. */
export type CalendarDay = { year: number; month: number; day: number; dateString: string; timestamp: number };
export type CalendarDictionaryEntry = { id: string; name: string; typePlace?: ETypePlace };
export type CalendarEvent = CalendarEventRecord;
/** The dictionary kinds whose chosen names the events filter keeps. */
export type FilterTagKind =
  typeof EDictionaryType.TYPES | typeof EDictionaryType.FORMAT | typeof EDictionaryType.TAGS;
type FilterSetKind = FilterTagKind | typeof EDictionaryType.CHARITYLEVELS;
/** How a list the screens show was last asked for: its request, and whether the loader stands in meanwhile. */
export type ListAsk = { filter: EventsQuery | null; withLoader: boolean; run: number };

export const RANGE_DAY = 'День';
export const RANGE_WEEK = 'Неделя';
export const RANGE_MONTH = 'Месяц';

/** The UTC calendar date of an instant, "YYYY-MM-DD"; a day string read as UTC midnight gives itself back. */
export function getDateString(date: Date | string | number): string {
  return new Date(date).toISOString().slice(0, 10);
}

/** The day record of a date: local year, month and day, with the UTC day string the month grid steps by. */
export function getDateData(date: Date): CalendarDay {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    dateString: getDateString(date),
    timestamp: date.getTime(),
  };
}

/** A quick range's day: its string from the local date, so a chip east of UTC after local midnight starts today. */
function localDay(date: Date): CalendarDay {
  const local = dayjs(date);
  return { ...getDateData(date), dateString: local.format('YYYY-MM-DD') };
}

const emptyFilterTags = (): Record<FilterSetKind, Set<string>> => ({
  types: new Set(),
  format: new Set(),
  tags: new Set(),
  charityLevels: new Set(),
});

/**
 * The calendar of events: the open place kind and view, the filters and the chosen days, and how each event list
 * was last asked for (the lists themselves are queries keyed by that).
 */
export class CalendarOfEvents {
  typePlace: ETypePlace = ETypePlace.ZOREDE;
  typeView: ETypeView = ETypeView.LIST;
  eventsAsked: ListAsk | null = null;
  favoritesAsked: ListAsk | null = null;
  asks = 0;
  eventFullView = true;
  search = '';
  filterTags: Record<FilterSetKind, Set<string>> = emptyFilterTags();
  calendarTypeRange: string | null = null;
  chosenDateRange: CalendarDay[] = [];
  dictionaries: {
    types: CalendarDictionaryEntry[];
    tags: CalendarDictionaryEntry[];
    charityLevels: CalendarDictionaryEntry[];
  } = { types: [], tags: [], charityLevels: [] };
  mapOpenTimeStart: number | null = null;
  commentValue = '';
  currentCommentId = '';

  constructor() {
    // The asks are kept as given: their requests are cache keys and go to the service as they are.
    makeAutoObservable(
      this,
      { eventsAsked: observableRef, favoritesAsked: observableRef },
      { autoBind: true },
    );
  }

  get isCalendarTypePlace() {
    return this.typePlace === ETypePlace.CALENDAR;
  }

  get isZoredeTypePlace() {
    return this.typePlace === ETypePlace.ZOREDE;
  }

  get isCharityTypePlace() {
    return this.typePlace === ETypePlace.CHARITY;
  }

  get isMapView() {
    return this.typeView === ETypeView.MAP;
  }

  get isListView() {
    return this.typeView === ETypeView.LIST;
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
    // With no rubric in scope there is nothing left to choose: all are on.
    return names.every((name) => this.filterTags.tags.has(name));
  }

  clearTags() {
    this.filterTags = emptyFilterTags();
  }

  setTypePlace(typePlace: ETypePlace) {
    this.typePlace = typePlace;
  }

  setDictionaries(dictionaries: { types: CalendarDictionaryEntry[]; tags: CalendarDictionaryEntry[] }) {
    this.dictionaries = { ...this.dictionaries, ...dictionaries };
  }

  setTypesDictionary(types: CalendarDictionaryEntry[]) {
    this.dictionaries = { ...this.dictionaries, types };
  }

  setTagsDictionary(tags: CalendarDictionaryEntry[]) {
    this.dictionaries = { ...this.dictionaries, tags };
  }

  setCharityLevelsDictionary(charityLevels: CalendarDictionaryEntry[]) {
    this.dictionaries = { ...this.dictionaries, charityLevels };
  }

  setTypeView(typeView: ETypeView) {
    this.typeView = typeView;
  }

  /** A list asked anew: the screens show its answer from now on. */
  ask(kind: EventListKind, filter: EventsQuery | null, withLoader: boolean): ListAsk {
    this.asks += 1;
    const ask = { filter, withLoader, run: this.asks };
    if (kind === 'events') this.eventsAsked = ask;
    else this.favoritesAsked = ask;
    return ask;
  }

  setEventFullView(flag: boolean) {
    this.eventFullView = flag;
  }

  setSearch(text: string) {
    this.search = text.trim();
  }

  setMapOpenTimeStart(time: number | null) {
    this.mapOpenTimeStart = time;
  }

  setCommentValue(text: string) {
    this.commentValue = text;
  }

  setCurrentCommentId(id: string) {
    this.currentCommentId = id;
  }

  /** Turns a quick range chip on and chooses its days, starting today. */
  setTypeRange(name: string, now: Date = new Date()) {
    const range = [localDay(now)];
    if (name === RANGE_WEEK) {
      range.push(localDay(dayjs(now).add(6, 'day').toDate()));
    } else if (name === RANGE_MONTH) {
      let end = dayjs(now).add(1, 'month');
      // dayjs already clamps 31 Jan + 1 month to the end of February; the check keeps that rule explicit.
      if (end.date() < now.getDate()) end = end.endOf('month').startOf('day');
      range.push(localDay(end.toDate()));
    }
    this.chosenDateRange = range;
    this.calendarTypeRange = name;
  }

  setChosenDateRange(days: CalendarDay[]) {
    this.chosenDateRange = days;
    this.calendarTypeRange = null;
  }

  clearDateRange() {
    this.calendarTypeRange = null;
    this.chosenDateRange = [];
  }
}
