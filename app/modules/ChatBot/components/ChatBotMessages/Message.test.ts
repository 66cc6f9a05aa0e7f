/*
 * Checks how message records fill in what the caller leaves out: key, id, time, button count and
 * author. The clock and the user profile are shared between tests, so both are put back after each
 * one.
 */
import { UserStore } from '@/store/generic';

import { Message, UserMessage } from './Message';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => {
  jest.useRealTimers();
  UserStore.setProfile(undefined);
});

describe('Message', () => {
  it('draws a distinct v4 key and id and stamps the local time', () => {
    // Months count from zero, so this is 5 March, 09:07:30 local time; the stamp keeps only hours
    // and minutes, padded to "09:07".
    jest.useFakeTimers().setSystemTime(new Date(2026, 2, 5, 9, 7, 30));
    const first = new Message({ text: 'a' });
    const second = new Message({ text: 'a' });
    expect(first.key).toMatch(UUID_V4);
    expect(first.id).toMatch(UUID_V4);
    expect(first.id).not.toBe(first.key);
    expect(second.key).not.toBe(first.key);
    expect(first.time).toBe('09:07');
  });

  it('keeps a given id and time, and counts buttons unless told', () => {
    const buttons = [
      { id: 'yes', title: 'Да' },
      { id: 'no', title: 'Нет' },
    ];
    expect(new Message({ id: '7', time: '12:00', buttons })).toMatchObject({
      id: '7',
      time: '12:00',
      buttonsCount: 2,
    });
    // An explicit count wins over the array's length, 5 against 2 buttons; with neither, the count
    // is 0.
    expect(new Message({ buttons, buttonsCount: 5 }).buttonsCount).toBe(5);
    expect(new Message().buttonsCount).toBe(0);
  });
});

describe('UserMessage', () => {
  it.each([
    ['a signed-in user', { id: 'u1', firstName: 'Анна' }, 'u1', 'Анна'],
    ['no profile', undefined, '', ''],
  ])('signs with %s', (_case, profile, authorID, authorName) => {
    // The profile must be set before the message is built, because the constructor copies the id
    // and name once.
    UserStore.setProfile(profile);
    expect(new UserMessage({ text: 'Привет' })).toMatchObject({ authorID, authorName, text: 'Привет' });
  });
});
