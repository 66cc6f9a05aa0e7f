/*
 * Wraps the shared video card with the analytics of the popular row: an element description for
 * the press and a click event carrying the video's id and name.
 */
import { memo } from 'react';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';

import type { MainPageModel } from '../../api/MainPageModel';
import type { VistrelVideoItem } from '../../types';
import { VideoCard } from '../VideoCard';

export type PopularVideoViewProps = { item: VistrelVideoItem; mainPage?: MainPageModel | null };

/** One tile of the popular row. */
function PopularVideoView({ item, mainPage }: PopularVideoViewProps) {
  return (
    <VideoCard
      item={item}
      sectionId={mainPage?.content.id}
      press={{ element: ELEMENTS.PopularVideoView, type: ELEMENT_TYPES.WRAPPER, name: item.name }}
      report={() => trackEvent(EVENTS.VistrelPopularClick, { id: String(item.id), name: item.name ?? '' })}
    />
  );
}

/**
 * Memoised by shallow comparison, so a tile is drawn again only when its item or mainPage
 * reference changes.
 */
export default memo(PopularVideoView);
