import { EReaction, EStatus } from '@/constants/feed';
import type { AppRouteName, AppTabName } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

import * as screenApi from '../../screenApi';
import type { EntityId } from '../../types';

export const COPY_LINK = 'Скопировать ссылку';
export const SHARE = 'Поделиться';
export const BOOKMARK_ADD = 'Сохранить в закладках';
export const BOOKMARK_REMOVE = 'Удалить из закладок';
export const COMPLAIN = 'Пожаловаться';
export const EDIT = 'Редактировать';
export const DELETE = 'Удалить';
export const CANCEL = 'Отмена';

export type MoreItem = 'copy' | 'share' | 'bookmark' | 'complain' | 'edit' | 'delete' | 'cancel';

/** The "more" sheet: link and bookmark items for a published post, then the reader's or the author's items. */
export function moreSheet(status: string | undefined, isAuthor: boolean, isBookmarked: boolean) {
  const items: { key: MoreItem; title: string }[] = [];
  if (status === EStatus.PUBLIC) {
    items.push({ key: 'copy', title: COPY_LINK }, { key: 'share', title: SHARE });
    items.push({ key: 'bookmark', title: isBookmarked ? BOOKMARK_REMOVE : BOOKMARK_ADD });
  }
  if (isAuthor) items.push({ key: 'edit', title: EDIT }, { key: 'delete', title: DELETE });
  else items.push({ key: 'complain', title: COMPLAIN });
  items.push({ key: 'cancel', title: CANCEL });
  return { items, cancelButtonIndex: items.length - 1, destructiveButtonIndex: items.length - 2 };
}

/**
 * The reaction requests of a press, in order: switching sides takes the old reaction back first and posts the new
 * one only once that answered. Rejects with the first failure.
 */
export async function sendReaction(
  id: EntityId,
  pressed: 'like' | 'dislike',
  before: EReaction | null | undefined,
) {
  const liked = before === EReaction.LIKE;
  const disliked = before === EReaction.DISLIKE;
  if (pressed === 'like') {
    if (liked) return void (await screenApi.deletePublicationLike(id));
    if (disliked) await screenApi.deletePublicationDislike(id);
    await screenApi.postPublicationLike(id);
  } else {
    if (disliked) return void (await screenApi.deletePublicationDislike(id));
    if (liked) await screenApi.deletePublicationLike(id);
    await screenApi.postPublicationDislike(id);
  }
}

/** A route of the state below the root stack: its names belong to whichever navigator holds it. */
type NestedRoute = { name: string; state?: { index?: number; routes: NestedRoute[] } };

type StateRoute = { name: AppRouteName; key?: string; params?: object; state?: NestedRoute['state'] };

const focused = (route: NestedRoute | undefined) =>
  route?.state?.routes[route.state.index ?? route.state.routes.length - 1];

/**
 * The root stack after a deletion: the own profile with its "deleted" sheet on the active tab, in place of the
 * profile the screen was opened over, or on top of what lay below it.
 */
export function stackAfterDelete(routes: StateRoute[], index: number, activeTab: AppTabName): StateRoute[] {
  const below = routes[index - 1];
  const inner = focused(focused(below))?.name;
  const target: StateRoute = {
    name: PATHS.MainAppNavigator,
    params: {
      screen: activeTab,
      params: { screen: PATHS.LoyaltyProfile, params: { showSuccessDelete: true } },
    },
  };
  if (inner === PATHS.LoyaltyProfile) {
    return [
      ...routes.slice(0, Math.max(0, index - 1)),
      { name: PATHS.MainAppNavigator, params: { screen: activeTab } },
      target,
    ];
  }
  return [...routes.slice(0, index), target];
}
