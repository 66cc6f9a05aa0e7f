/*
 * Pins the button and status of an event for three situations: places without a limit, limited
 * places with confirmed applications, and limited places given out first come, first served. The
 * tables run participation states against deadlines or confirmation counts and compare the whole
 * result, so a field set by the wrong branch shows up too. The clock is frozen because the
 * deadline cases depend on the current day.
 */
import { ClockIcon, ErrorIcon } from './eventIcons';
import { getEventViewParams, type EventViewInput } from './eventViewParams';

const TODAY = '2024-03-05';
const YESTERDAY = '2024-03-04';

// Months count from zero here, so this is 5 March at 18:00 local time. The late hour matters:
// midnight of TODAY has long passed, so the TODAY rows only hold when the deadline is compared by
// day.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 18, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * A numeric seat count together with a place other than CALENDAR is what leads into the limited
 * branches.
 */
const limited = (extra: EventViewInput): EventViewInput => ({
  typePlace: 'ZOREDE',
  countSeats: 10,
  ...extra,
});

describe('getEventViewParams without limited places', () => {
  it.each([
    [undefined, 'add', 'Участвовать'],
    ['REJECTED', 'remove', 'Участвовать'],
    ['PARTICIPATES', 'remove', 'Отменить участие'],
    ['EXPECTATION', 'remove', 'Отменить заявку'],
    ['COMPLETED', 'remove', ''],
  ] as const)('state %s: %s, %j', (statusTakePart, actionType, actionText) => {
    // A null seat count means no limit, so every state gets just its base text and no icon or
    // status.
    expect(getEventViewParams({ typePlace: 'ZOREDE', countSeats: null, statusTakePart })).toEqual({
      isPrivate: false,
      seatsCount: undefined,
      actionType,
      actionText,
      StatusIcon: undefined,
      statusText: undefined,
    });
  });

  it('offers help for a fund-raising event whatever the state', () => {
    // PARTICIPATES alone would give 'remove' and the cancelling text; the help button overrides
    // both.
    expect(getEventViewParams({ statusTakePart: 'PARTICIPATES', helpButton: true })).toMatchObject({
      actionType: 'add',
      actionText: 'Помочь',
    });
  });

  it('keeps the base text for the user’s own events even with limited places', () => {
    // CALENDAR skips the limited branch, so the passed deadline has no effect, while isPrivate
    // still follows from the 5 seats.
    expect(
      getEventViewParams({
        typePlace: 'CALENDAR',
        countSeats: 5,
        confirmApplication: true,
        deadlineDate: YESTERDAY,
      }),
    ).toMatchObject({
      isPrivate: true,
      seatsCount: undefined,
      actionText: 'Участвовать',
      statusText: undefined,
    });
  });
});

describe('getEventViewParams with confirmation', () => {
  const openUntil = 'Заявки принимаются до 05.03.2024г.';
  it.each([
    // state, deadline, on the detail screen, icon, action text, status text
    [undefined, TODAY, false, undefined, 'Подать заявку', ''],
    [undefined, TODAY, true, undefined, 'Подать заявку', openUntil],
    [undefined, YESTERDAY, false, ClockIcon, '', 'Срок подачи заявок окончен'],
    ['COMPLETED', TODAY, false, undefined, 'Подать заявку', ''],
    ['EXPECTATION', TODAY, false, ClockIcon, 'Отменить заявку', 'Ожидание подтверждения'],
    ['EXPECTATION', YESTERDAY, true, ClockIcon, '', 'Ожидание подтверждения'],
    ['REJECTED', TODAY, false, ErrorIcon, '', 'Заявка отклонена'],
    ['REJECTED', YESTERDAY, false, ErrorIcon, '', 'Заявка отклонена'],
    ['PARTICIPATES', TODAY, true, undefined, '', openUntil],
    ['PARTICIPATES', YESTERDAY, false, ClockIcon, '', 'Срок подачи заявок окончен'],
  ] as const)(
    'state %s, deadline %s, details %s',
    (statusTakePart, deadlineDate, isDetails, icon, actionText, statusText) => {
      // Three confirmations are passed, yet 10 seats are expected: with confirmation the total is
      // reported, not what is left.
      const params = getEventViewParams(
        limited({ confirmApplication: true, countConfirmations: 3, statusTakePart, deadlineDate, isDetails }),
      );
      expect(params).toEqual({
        isPrivate: true,
        seatsCount: 10,
        actionType: statusTakePart ? 'remove' : 'add',
        actionText,
        StatusIcon: icon,
        statusText,
      });
    },
  );
});

describe('getEventViewParams first come, first served', () => {
  const inWaitingList = 'Вы в листе ожидания. Если освободится место, вы займете его автоматически';
  const hint = 'Вы можете оставить свою заявку в листе ожидания';
  // Free seats are 10 minus the confirmations: 3 leaves 7, a missing count is taken as 0 and
  // leaves 10. COMPLETED appears twice because its base text is empty while seats remain, but a
  // full event offers it the waiting list.
  it.each([
    // state, confirmations, free seats, action text, status text
    [undefined, 3, 7, 'Участвовать', undefined],
    [undefined, undefined, 10, 'Участвовать', undefined],
    [undefined, 10, 0, 'Записаться в лист ожидания', hint],
    ['COMPLETED', 10, 0, 'Записаться в лист ожидания', hint],
    ['REJECTED', 10, 0, 'Записаться в лист ожидания', hint],
    ['COMPLETED', 3, 7, '', undefined],
    ['EXPECTATION', 10, 0, 'Отменить заявку', inWaitingList],
    ['PARTICIPATES', 10, 0, 'Отменить участие', ''],
    // Overbooked by the organiser: full, never a negative count.
    [undefined, 12, 0, 'Записаться в лист ожидания', hint],
  ] as const)(
    'state %s with %s confirmations',
    (statusTakePart, countConfirmations, seatsCount, actionText, statusText) => {
      const params = getEventViewParams(
        limited({ confirmApplication: false, countConfirmations, statusTakePart }),
      );
      // This branch sets no icon in any state.
      expect(params).toEqual({
        isPrivate: true,
        seatsCount,
        actionType: statusTakePart ? 'remove' : 'add',
        actionText,
        StatusIcon: undefined,
        statusText,
      });
    },
  );
});
