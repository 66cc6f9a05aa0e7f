/*
 * Checks the two directions between the form and the service: getPayloadPostEvent builds the
 * request body from form values and a store, and getForm reads an event record back into form
 * values. A real store built with fixed dates supplies the period, the links and the members. One
 * group of cases sends values and reads them back, which shows what survives the trip and what is
 * dropped.
 */
import { CreateEvent } from '../CreateEventStore';
import type { CalendarEventRecord } from '../api/types';
import { EVENT_FORM_DEFAULTS, getForm, getPayloadPostEvent, type EventFormValues } from './eventForm';

/**
 * The members are given as u2 before u1, so the payload check also shows that their order is kept
 * and not sorted.
 */
function storeWith(links: string[]) {
  const store = new CreateEvent(new Date('2024-05-01T08:10:00+03:00'));
  store.setStartDate('2024-05-01T10:00:00+03:00');
  store.setEndDate('2024-05-01T11:00:00+03:00');
  store.setLinks(links);
  store.setInviteMembers([{ userId: 'u2' }, { userId: 'u1' }]);
  return store;
}

/**
 * City and address are filled even for online cases, so those cases show that the payload leaves
 * them out.
 */
const values = (patch: Partial<EventFormValues>): EventFormValues => ({
  ...EVENT_FORM_DEFAULTS,
  name: 'Планёрка',
  description: 'Итоги недели',
  city: 'Москва',
  address: 'Тверская, 1',
  ...patch,
});

describe('getPayloadPostEvent', () => {
  it.each([
    ['online', { isOnline: true }, { format: 'ONLINE', location: undefined }],
    [
      'offline keeps the links',
      { isOnline: false },
      { format: 'OFFLINE', location: { city: 'Москва', address: 'Тверская, 1' } },
    ],
  ])('%s', (_, patch, expected) => {
    const payload = getPayloadPostEvent(values(patch), storeWith(['https://meet.example/a']));
    expect(payload.format).toBe(expected.format);
    expect(payload.location).toEqual(expected.location);
    // toEqual with undefined passes both for a missing key and for a key set to undefined, so the
    // key itself is checked as well.
    expect('location' in payload).toBe(expected.location !== undefined);
    expect(payload.links).toEqual(['https://meet.example/a']);
    expect(payload.users).toEqual(['u2', 'u1']);
    expect([payload.dateFrom, payload.dateTo, payload.timeZone]).toEqual([
      '2024-05-01T10:00:00+03:00',
      '2024-05-01T11:00:00+03:00',
      'UTC+3',
    ]);
  });

  // true becomes null minutes and a number is passed as it is; false turns the notification off
  // and the settings into null.
  it.each([
    ['at the start', true, true, { minutesBeforeStart: null, methods: ['push'] }],
    ['two weeks ahead', 20160, true, { minutesBeforeStart: 20160, methods: ['push'] }],
    ['none', false, false, null],
  ] as const)('reminder %s', (_, reminder, notification, notifySettings) => {
    const payload = getPayloadPostEvent(values({ reminder }), storeWith([]));
    expect(payload.notification).toBe(notification);
    expect(payload.notifySettings).toEqual(notifySettings);
  });

  // The flag does not round the times: 10:00 stays 10:00 in a whole-day event.
  it('sends whole days with the times the store holds', () => {
    const payload = getPayloadPostEvent(values({ isAllDay: true }), storeWith([]));
    expect([payload.allDay, payload.dateFrom]).toEqual([true, '2024-05-01T10:00:00+03:00']);
  });
});

describe('getForm', () => {
  const base: CalendarEventRecord = {
    id: 'e1',
    name: 'Планёрка',
    dateFrom: '2024-05-01T07:00:00Z',
    dateTo: '2024-05-01T08:00:00Z',
  };

  it.each([
    ['at the start', { notifySettings: { minutesBeforeStart: null, methods: ['push'] } }, true],
    ['a number of minutes', { notifySettings: { minutesBeforeStart: 45, methods: ['push'] } }, 45],
    ['no settings', {}, false],
  ])('reads the reminder: %s', (_, patch, reminder) => {
    expect(getForm({ ...base, ...patch }).reminder).toBe(reminder);
  });

  it.each([
    ['online', values({ isOnline: true, reminder: 60 })],
    ['offline, whole days', values({ isOnline: false, isAllDay: true, reminder: true })],
    ['no reminder', values({ reminder: false })],
  ])('gives back what was sent: %s', (_, sent) => {
    const payload = getPayloadPostEvent(sent, storeWith([]));
    const readBack = getForm({
      ...base,
      ...payload,
      notifySettings: payload.notifySettings,
      location: payload.location ?? null,
    });
    // An online event is sent without a location, so «Москва» and «Тверская, 1» come back as empty
    // strings; the other values return unchanged.
    const expected = sent.isOnline ? { ...sent, city: '', address: '' } : sent;
    expect(readBack).toEqual(expected);
  });

  // format is absent from the base record, and anything other than ONLINE reads as offline.
  it('fills missing texts with empty ones', () => {
    expect(getForm({ ...base, description: undefined, location: null })).toMatchObject({
      description: '',
      city: '',
      address: '',
      isOnline: false,
    });
  });
});
