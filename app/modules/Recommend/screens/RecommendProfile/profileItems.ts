/*
 * Holds the fixed entries of the reviews profile as data, each with what its row shows and what
 * its press does.
 */
import type { ComponentType } from 'react';

import { EVENTS, type EventName } from '@/analytics/names/events';
import { BookmarkIconOutlined, StarIconOutlined } from '@/kit/icons';
import { PATHS } from '@/constants/paths';

/**
 * `route` is a plain string, so the compiler does not tie it to a known screen; it also serves as
 * the row's key. `Icon` is rendered without props.
 */
export type ProfileItem = { title: string; Icon: ComponentType; route: string; event: EventName };

/** The entries of the reviews profile, in the order shown. */
export const profileItems: readonly ProfileItem[] = [
  {
    title: 'Мои рекомендации',
    Icon: StarIconOutlined,
    route: PATHS.ReviewsMy,
    event: EVENTS.RecommendMyRecommendsClick,
  },
  {
    title: 'Мои закладки',
    Icon: BookmarkIconOutlined,
    route: PATHS.RecommendBookmarks,
    event: EVENTS.RecommendMyBookmarksClick,
  },
];
