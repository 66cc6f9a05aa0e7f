/*
 * Checks the meeting form's store against a fixed moment: each test builds its own CreateEvent
 * from the same instant, calls setters or link methods and reads the result back through getters
 * and fields. The expected texts hold hours and offsets, so they depend on the time zone as well
 * as on the instant passed in.
 */
import { CreateEvent, ETimeType } from './CreateEventStore';

// Tests run in Moscow time (see the jest set-up), so the offsets below are +03:00.
const created = new Date('2024-05-01T10:25:00+03:00');

describe('CreateEvent', () => {
  it('starts at the next two full hours and puts the same values back after clearForm, even later', () => {
    const store = new CreateEvent(created);
    // 10:25 moved one hour ahead with the minutes cut gives 11:00, and two hours ahead gives
    // 12:00.
    expect([store.getStartTime, store.getEndTime]).toEqual(['11:00', '12:00']);
    // Every field that clearForm resets is first moved off its default, so a forgotten reset would
    // show below.
    store.setStartDate(new Date('2024-05-09T15:45:00+03:00'));
    store.setEndDate(new Date('2024-05-09T16:45:00+03:00'));
    store.setLinks(['https://a.example']);
    store.setInviteMembers([{ userId: 'u1' }]);
    store.setLinkIndex(0);
    store.setTypeTime(ETimeType.END_EVENT);
    store.setMemberInfo({ userId: 'm1' });
    store.setStateLoading(true);
    store.clearForm();
    expect({
      start: store.getStartDateISO,
      end: store.getEndDateISO,
      links: store.linksToBroadcast,
      members: store.invitedMembers,
      linkIndex: store.linkIndexToEdit,
      time: store.timeToEdit,
    }).toEqual({
      start: '2024-05-01T11:00:00+03:00',
      end: '2024-05-01T12:00:00+03:00',
      links: [],
      members: [],
      linkIndex: null,
      time: null,
    });
    // The loader and the day view's member are not the form's to put back.
    expect(store.formLoading).toBe(true);
    expect(store.memberInfo).toEqual({ userId: 'm1' });
  });

  // Each action starts from A, B, C. The empty text is added as it is, and position 5 lies outside
  // 0 to 2, so that edit changes nothing.
  it.each([
    ['delete the first', (s: CreateEvent) => s.deleteLink(0), ['B', 'C']],
    ['delete the last', (s: CreateEvent) => s.deleteLink(2), ['A', 'B']],
    ['edit the middle', (s: CreateEvent) => s.editLink(1, 'X'), ['A', 'X', 'C']],
    ['add one', (s: CreateEvent) => s.addLink(''), ['A', 'B', 'C', '']],
    ['edit past the end', (s: CreateEvent) => s.editLink(5, 'X'), ['A', 'B', 'C']],
  ])('links: %s', (_, act, expected) => {
    const store = new CreateEvent(created);
    store.setLinks(['A', 'B', 'C']);
    act(store);
    expect(store.linksToBroadcast).toEqual(expected);
  });

  it('deletes then edits by the shifted positions', () => {
    const store = new CreateEvent(created);
    store.setLinks(['A', 'B', 'C']);
    store.deleteLink(0);
    // With the first link gone the list is B, C, so position 1 now means C.
    store.editLink(1, 'X');
    expect(store.linksToBroadcast).toEqual(['B', 'X']);
  });

  it('reads the service date text as the same instant as a date value', () => {
    const fromText = new CreateEvent(created);
    const fromDate = new CreateEvent(created);
    fromText.setStartDate('2024-05-01T10:00:00+03:00');
    // Date.UTC counts months from zero, so 4 is May, and 07:00 UTC is 10:00 at +03:00.
    fromDate.setStartDate(new Date(Date.UTC(2024, 4, 1, 7)));
    expect(fromText.startDate.getTime()).toBe(fromDate.startDate.getTime());
    fromText.setEndDate('2024-05-01T09:00:00.000Z');
    // 09:00 UTC is written back as 12:00 with the local offset.
    expect(fromText.getEndDateISO).toBe('2024-05-01T12:00:00+03:00');
  });

  it('writes the long dates in Russian with a capital weekday', () => {
    const store = new CreateEvent(created);
    store.setStartDate('2024-05-01T10:00:00+03:00');
    store.setEndDate('2024-05-04T10:00:00+03:00');
    expect([store.getStartDate, store.getEndDate]).toEqual([
      'Среда, 1 мая 2024 г.',
      'Суббота, 4 мая 2024 г.',
    ]);
  });
});
