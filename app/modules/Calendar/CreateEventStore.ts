/*
 * Holds the observable state of a meeting form: its start and end, invited members, broadcast
 * links, and which link or time is being edited. Setters replace whole values, and getters derive
 * the display and ISO texts from the two dates, so nothing formatted is stored. The constructor
 * fixes the default times once, and clearForm goes back to copies of them while leaving
 * formLoading and memberInfo alone.
 */
import { makeAutoObservable } from 'mobx';

import { dayjs } from '@/utils/dayjs';

import type { CalendarUserInfo } from './api/types';

/** Which of the event's two times a picker edits. */
export enum ETimeType {
  START_EVENT = 'START_EVENT',
  END_EVENT = 'END_EVENT',
}

const LONG_DATE = 'dddd, D MMMM YYYY г.';
const ISO_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

/**
 * Works in local hours, and setHours rolls over midnight: 23:40 with one hour ahead becomes 00:00
 * of the next day. An exact 10:00 still moves on to 11:00.
 */
function nextFullHour(now: Date, hoursAhead: number): Date {
  const date = new Date(now);
  date.setHours(date.getHours() + hoursAhead, 0, 0, 0);
  return date;
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A date-and-time value stays as it is; the service's date text is read by the date library. */
function toDate(value: Date | string | number): Date {
  return value instanceof Date ? value : dayjs(value).toDate();
}

/** What the personal meeting form's blocks and sheets share besides the form's own field values. */
export class CreateEvent {
  formLoading = false;
  invitedMembers: CalendarUserInfo[] = [];
  linksToBroadcast: string[] = [];
  /**
   * Compare with null rather than testing for truth, since 0 is the first link.
   */
  linkIndexToEdit: number | null = null;
  startDate: Date;
  endDate: Date;
  timeToEdit: ETimeType | null = null;
  memberInfo: CalendarUserInfo | null = null;

  // Taken once: putting the form back gives these same values, even after they have passed.
  private readonly defaultStart: Date;
  private readonly defaultEnd: Date;

  constructor(now: Date = new Date()) {
    this.defaultStart = nextFullHour(now, 1);
    this.defaultEnd = nextFullHour(now, 2);
    this.startDate = new Date(this.defaultStart);
    this.endDate = new Date(this.defaultEnd);
    // Runs after the fields are assigned, because MobX picks up only properties that already
    // exist. The private defaults have to be named in the type argument and stay unobserved;
    // autoBind lets methods be passed around as callbacks.
    makeAutoObservable<this, 'defaultStart' | 'defaultEnd'>(
      this,
      { defaultStart: false, defaultEnd: false },
      { autoBind: true },
    );
  }

  get getStartTime(): string {
    return dayjs(this.startDate).format('HH:mm');
  }

  get getEndTime(): string {
    return dayjs(this.endDate).format('HH:mm');
  }

  /**
   * The locale is set on this one dayjs value, so the global locale stays as it was.
   */
  get getStartDate(): string {
    return capitalise(dayjs(this.startDate).locale('ru').format(LONG_DATE));
  }

  get getEndDate(): string {
    return capitalise(dayjs(this.endDate).locale('ru').format(LONG_DATE));
  }

  get getStartDateISO(): string {
    return dayjs(this.startDate).format(ISO_WITH_OFFSET);
  }

  get getEndDateISO(): string {
    return dayjs(this.endDate).format(ISO_WITH_OFFSET);
  }

  setStateLoading(flag: boolean) {
    this.formLoading = flag;
  }

  clearForm() {
    this.invitedMembers = [];
    this.linksToBroadcast = [];
    this.linkIndexToEdit = null;
    this.timeToEdit = null;
    // Fresh copies keep an in-place change to the form's dates from reaching the defaults.
    this.startDate = new Date(this.defaultStart);
    this.endDate = new Date(this.defaultEnd);
  }

  setInviteMembers(members: CalendarUserInfo[]) {
    this.invitedMembers = members;
  }

  setLinks(links: string[]) {
    this.linksToBroadcast = links;
  }

  addLink(link: string) {
    this.linksToBroadcast = [...this.linksToBroadcast, link];
  }

  editLink(index: number, link: string) {
    // Returning before the assignment keeps the same array, so observers are not woken for an
    // index outside the list.
    if (index < 0 || index >= this.linksToBroadcast.length) return;
    this.linksToBroadcast = this.linksToBroadcast.map((current, at) => (at === index ? link : current));
  }

  deleteLink(index: number) {
    this.linksToBroadcast = this.linksToBroadcast.filter((_, at) => at !== index);
  }

  setLinkIndex(index: number) {
    this.linkIndexToEdit = index;
  }

  clearLinkIndex() {
    this.linkIndexToEdit = null;
  }

  /**
   * A Date is kept by reference and MobX does not see changes made inside it, so a new time needs
   * a new Date object.
   */
  setStartDate(value: Date | string | number) {
    this.startDate = toDate(value);
  }

  setEndDate(value: Date | string | number) {
    this.endDate = toDate(value);
  }

  setTypeTime(type: ETimeType | null) {
    this.timeToEdit = type;
  }

  setMemberInfo(member: CalendarUserInfo | null) {
    this.memberInfo = member;
  }
}
