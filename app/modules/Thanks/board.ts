import { firstPage, mergePage } from '@/utils/paging';
import { isRecord } from '@/utils/shape';

import type { CategoryCount, GratitudeFailure, GratitudesPage, ThanksRecord } from './api';
import { isGratitudeFailure } from './api';
import { baseCategories } from './constants';

export const BOARD_PAGE_SIZE = 10;

/** A board as held: the thanks of the pages asked for, the server's total, and whether paging has ended. */
export type Board = { thanks: ThanksRecord[]; total: number; isEndReached: boolean };

export type SelfStatistic = { received: { count: number; count_new: number }; sent: { count: number } };

// The board holds the pages it asked for, each thanks once.
const BOARD_PAGE = { idOf: (thanks: ThanksRecord) => thanks.id, pageSize: BOARD_PAGE_SIZE };

export const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The board a first page makes; a failed one leaves it empty. */
export function firstBoard(answer: GratitudesPage | GratitudeFailure): Board {
  const page = isGratitudeFailure(answer) ? { items: [], total: 0 } : answer;
  return { thanks: firstPage(page.items, BOARD_PAGE), total: page.total, isEndReached: false };
}

/** Whether the list's end may ask for a next page: not on an empty board, nor after paging has ended. */
export const canAskNext = (board: Board | undefined): board is Board =>
  board !== undefined && board.thanks.length > 0 && !board.isEndReached;

/**
 * The board with a next page added. A failed page changes nothing; a page of thanks already held (the server
 * answered the same page again) ends paging like an empty one; nothing is appended once the total is held.
 */
export function nextBoard(board: Board, answer: GratitudesPage | GratitudeFailure): Board {
  if (isGratitudeFailure(answer)) return board;
  const { items, fresh } = mergePage(board.thanks, answer.items, BOARD_PAGE);
  if (fresh.length === 0) return { ...board, isEndReached: true };
  if (board.total > board.thanks.length) return { ...board, thanks: items };
  return board;
}

const mapThanks = (board: Board, id: ThanksRecord['id'], change: (thanks: ThanksRecord) => ThanksRecord) =>
  board.thanks.some((thanks) => thanks.id === id)
    ? { ...board, thanks: board.thanks.map((thanks) => (thanks.id === id ? change(thanks) : thanks)) }
    : board;

/** The board with one thanks seen, so its "new" mark goes from that card only. */
export const withViewed = (board: Board, id: ThanksRecord['id']): Board =>
  mapThanks(board, id, (thanks) => (thanks.isViewed ? thanks : { ...thanks, isViewed: true }));

/** The board without a removed thanks, its total one less if it held it. */
export function withoutThanks(board: Board, id: ThanksRecord['id']): Board {
  const thanks = board.thanks.filter((item) => item.id !== id);
  return thanks.length === board.thanks.length ? board : { ...board, thanks, total: board.total - 1 };
}

/**
 * The board with the reactions the server answered for one thanks; an answer other than 200 or 201, or one
 * without reactions, changes nothing.
 */
export function withReaction(board: Board, id: ThanksRecord['id'], status: number, body: unknown): Board {
  if (status !== 200 && status !== 201) return board;
  const reactions = isRecord(body) && isRecord(body.reactions) ? body.reactions : undefined;
  if (!reactions) return board;
  return mapThanks(board, id, (thanks) => ({
    ...thanks,
    reactions: {
      quantityReaction: numberOr(reactions.quantityReaction, 0),
      isLiked: reactions.isLiked === true,
      type: 'like',
    },
  }));
}

/** The categories most counted first, ties in the base order. */
export function sortedCategories(categories: readonly CategoryCount[]): CategoryCount[] {
  const order = (id: string) => baseCategories.findIndex((category) => category.id === id);
  return [...categories].sort((a, b) => b.count - a.count || order(a.id) - order(b.id));
}

/** The user's counts from the received and the sent statistic. */
export const selfStatisticOf = (
  received: Record<string, unknown>,
  sent: Record<string, unknown>,
): SelfStatistic => ({
  received: {
    count: numberOr(received.total, 0),
    count_new: numberOr(received.unreadGratitudeCount, 0),
  },
  sent: { count: numberOr(sent.total, 0) },
});
