/*
 * Turns an event's seats, deadline and the user's participation state into the label, action and
 * status shown for it. A default result is built from the state alone, then refined when places
 * are limited and the event isn't of the CALENDAR place: by the deadline if applications need
 * confirming, by free seats otherwise. The help button is applied last and overrides the action
 * whatever was chosen before. Apart from the current date, the result depends only on the input.
 */
import type { ComponentType } from 'react';

import { EActionType } from '@/modules/Calendar/constants';
import { EStatusTakePart, ETypePlace } from '@/constants/calendar';

import { dayjs } from '@/utils/dayjs';
import { ClockIcon, ErrorIcon } from './eventIcons';

export type EventViewInput = {
  typePlace?: ETypePlace | null;
  /**
   * A finite number, 0 included, means limited places; null or a missing value means no limit.
   */
  countSeats?: number | null;
  confirmApplication?: boolean | null;
  countConfirmations?: number | null;
  /**
   * A missing or unreadable date counts as a deadline that hasn't passed.
   */
  deadlineDate?: string | null;
  statusTakePart?: EStatusTakePart | null;
  isDetails?: boolean;
  helpButton?: boolean;
};

export type EventViewParams = {
  isPrivate: boolean;
  /**
   * The total with confirmation, the free seats without it, and undefined when the limited branch
   * is skipped.
   */
  seatsCount: number | undefined;
  actionType: EActionType;
  /**
   * Empty where the state offers no action to name.
   */
  actionText: string;
  StatusIcon: ComponentType | undefined;
  /**
   * Both undefined and an empty string occur as "no status", so test for truthiness rather than
   * for one of them.
   */
  statusText: string | undefined;
};

const TEXT = Object.freeze({
  cancelParticipation: 'Отменить участие',
  cancelApplication: 'Отменить заявку',
  participate: 'Участвовать',
  apply: 'Подать заявку',
  waitingList: 'Записаться в лист ожидания',
  help: 'Помочь',
  deadlinePassed: 'Срок подачи заявок окончен',
  deadlineOpenUntil: 'Заявки принимаются до ',
  awaitingConfirmation: 'Ожидание подтверждения',
  rejected: 'Заявка отклонена',
  waitingListHint: 'Вы можете оставить свою заявку в листе ожидания',
  inWaitingList: 'Вы в листе ожидания. Если освободится место, вы займете его автоматически',
});

/**
 * REJECTED shares the default with a missing state, so it reads as an offer to take part.
 */
function baseActionText(status: EStatusTakePart | null | undefined): string {
  switch (status) {
    case EStatusTakePart.PARTICIPATES:
      return TEXT.cancelParticipation;
    case EStatusTakePart.EXPECTATION:
      return TEXT.cancelApplication;
    case EStatusTakePart.COMPLETED:
      return '';
    default:
      return TEXT.participate;
  }
}

// The deadline day itself still takes applications.
function isDeadlinePassed(deadlineDate: string | null | undefined): boolean {
  if (!deadlineDate) return false;
  const deadline = dayjs(deadlineDate);
  // The comparison ignores the hour: at 18:00 on 5 March a deadline of 5 March hasn't passed, one
  // of 4 March has.
  return deadline.isValid() && dayjs().isAfter(deadline, 'day');
}

/** The participation button and status of an event card or detail screen. */
export function getEventViewParams({
  typePlace,
  countSeats,
  confirmApplication,
  countConfirmations,
  deadlineDate,
  statusTakePart,
  isDetails = false,
  helpButton = false,
}: EventViewInput): EventViewParams {
  // Checks the type instead of truthiness so that 0 seats still counts as a limit.
  const isPrivate = typeof countSeats === 'number' && Number.isFinite(countSeats);
  const params: EventViewParams = {
    isPrivate,
    seatsCount: undefined,
    actionType: statusTakePart ? EActionType.REMOVE : EActionType.ADD,
    actionText: baseActionText(statusTakePart),
    StatusIcon: undefined,
    statusText: undefined,
  };

  if (isPrivate && typePlace !== ETypePlace.CALENDAR) {
    if (confirmApplication) {
      const isPassed = isDeadlinePassed(deadlineDate);
      const deadlineIcon = isPassed ? ClockIcon : undefined;
      // Stays empty on a card while applications are open; the detail screen names the last day
      // instead.
      let deadlineText = '';
      if (isPassed) deadlineText = TEXT.deadlinePassed;
      else if (isDetails)
        deadlineText = `${TEXT.deadlineOpenUntil}${dayjs(deadlineDate).format('DD.MM.YYYY')}г.`;
      params.seatsCount = countSeats;
      switch (statusTakePart) {
        case EStatusTakePart.EXPECTATION:
          params.StatusIcon = ClockIcon;
          // After the deadline an application can no longer be withdrawn from here, though it
          // still shows as awaiting.
          params.actionText = isPassed ? '' : TEXT.cancelApplication;
          params.statusText = TEXT.awaitingConfirmation;
          break;
        case EStatusTakePart.REJECTED:
          params.StatusIcon = ErrorIcon;
          params.actionText = '';
          params.statusText = TEXT.rejected;
          break;
        case EStatusTakePart.PARTICIPATES:
          params.StatusIcon = deadlineIcon;
          params.actionText = '';
          params.statusText = deadlineText;
          break;
        // Takes a missing state and COMPLETED alike: both may apply until the deadline.
        default:
          params.StatusIcon = deadlineIcon;
          params.actionText = isPassed ? '' : TEXT.apply;
          params.statusText = deadlineText;
      }
    } else {
      // More confirmations than seats (an organiser's manual additions) is a full event, not a negative count.
      const freeSeats = Math.max(0, countSeats - (countConfirmations ?? 0));
      const isFull = freeSeats === 0;
      params.seatsCount = freeSeats;
      // Only the default case below uses this. With seats left it keeps the state's base text, so
      // COMPLETED stays empty; with none left everyone there is offered the waiting list.
      const baseText = isFull ? TEXT.waitingList : params.actionText;
      switch (statusTakePart) {
        case EStatusTakePart.EXPECTATION:
          params.actionText = TEXT.cancelApplication;
          // Without confirmation, EXPECTATION means a place in the waiting list, hence a different
          // text from the branch above.
          params.statusText = TEXT.inWaitingList;
          break;
        case EStatusTakePart.PARTICIPATES:
          params.actionText = TEXT.cancelParticipation;
          params.statusText = '';
          break;
        default:
          params.actionText = baseText;
          params.statusText = isFull ? TEXT.waitingListHint : undefined;
      }
    }
  }

  // Must stay after the branches, which would otherwise overwrite the text. Seats, icon and status
  // text are kept as they were set.
  if (helpButton) {
    params.actionType = EActionType.ADD;
    params.actionText = TEXT.help;
  }
  return params;
}
