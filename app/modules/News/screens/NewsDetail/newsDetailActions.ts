import { EGradesTypes, EReaction } from '@/constants/feed';

import { deleteNewsDislike, deleteNewsLike, postNewsDislike, postNewsLike } from '../../api/newsDetailApi';

export type ReactionApi = {
  postNewsLike: (id: string) => Promise<unknown>;
  postNewsDislike: (id: string) => Promise<unknown>;
  deleteNewsLike: (id: string) => Promise<unknown>;
  deleteNewsDislike: (id: string) => Promise<unknown>;
};

const defaultApi: ReactionApi = { postNewsLike, postNewsDislike, deleteNewsLike, deleteNewsDislike };

/**
 * The requests of a like or dislike press, by the reaction before it: a switch removes the old reaction first and
 * sends the new one only once that succeeded. Rejects when a request failed, so the bar can show its old state.
 */
export async function sendNewsReaction(
  id: string,
  action: typeof EGradesTypes.LIKE | typeof EGradesTypes.DISLIKE,
  previous: EReaction | null | undefined,
  api: ReactionApi = defaultApi,
): Promise<void> {
  const isLike = action === EGradesTypes.LIKE;
  if (previous === EReaction.LIKE) {
    await api.deleteNewsLike(id);
    if (!isLike) await api.postNewsDislike(id);
    return;
  }
  if (previous === EReaction.DISLIKE) {
    await api.deleteNewsDislike(id);
    if (isLike) await api.postNewsLike(id);
    return;
  }
  await (isLike ? api.postNewsLike(id) : api.postNewsDislike(id));
}

export type MoreAction = 'complaint' | 'copy' | 'bookmark' | 'share';

export const favouriteOptions = ['Пожаловаться', 'Скопировать ссылку', 'Поделиться', 'Отмена'];
export const defaultOptions = [
  'Пожаловаться',
  'Скопировать ссылку',
  'Добавить в закладки',
  'Поделиться',
  'Отмена',
];

/** The "Еще" sheet's options and what each index does; the cancel button, always last, does nothing. */
export function moreSheet(isFavourite: boolean): { options: string[]; actions: MoreAction[] } {
  return isFavourite
    ? { options: favouriteOptions, actions: ['complaint', 'copy', 'share'] }
    : { options: defaultOptions, actions: ['complaint', 'copy', 'bookmark', 'share'] };
}

/** Whether the end of the content is within the distance at which comments start loading. */
export function isNearEnd(
  event: {
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
    contentSize: { height: number };
  },
  distance = 300,
): boolean {
  return event.layoutMeasurement.height + event.contentOffset.y >= event.contentSize.height - distance;
}
