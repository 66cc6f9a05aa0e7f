/*
 * Wraps the shared video card with the analytics of the category screen: what a press is recorded
 * as, and the event its report callback sends.
 */
import { memo } from 'react';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';

import { VideoCard } from '../../components/VideoCard';
import type { VistrelId, VistrelVideoItem } from '../../types';

export type CategoryPreviewCardProps = { item: VistrelVideoItem; sectionId: VistrelId };

/** A video card of the category's recommended and popular rows. */
function CategoryPreviewCard({ item, sectionId }: CategoryPreviewCardProps) {
  return (
    <VideoCard
      item={item}
      sectionId={sectionId}
      press={{
        element: ELEMENTS.VistrelCategoryPreview,
        type: ELEMENT_TYPES.IMAGE,
        name: `Превью для ${item.name ?? ''}`,
      }}
      report={() =>
        trackEvent(EVENTS.VistrelCategoryDescription, { name: item.name ?? '', id: String(item.id) })
      }
    />
  );
}

/**
 * The press object and report closure are built inside, so memo compares only item and sectionId
 * and skips rows whose video object is unchanged.
 */
export default memo(CategoryPreviewCard);
