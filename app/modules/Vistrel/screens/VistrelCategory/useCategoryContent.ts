import { useEffect, useRef, useState } from 'react';

import { EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';

import { VistrelApi } from '../../api/VistrelApi';
import { VistrelStore } from '../../stores';
import type { VistrelId, VistrelSectionContent, VistrelTag } from '../../types';

export type CategoryQuery = {
  id: VistrelId | undefined;
  title: string;
  ageFilter: string | null;
  durationFilter: string | null;
  tag: VistrelId | null;
};

export type CategoryState = {
  /** undefined until the first answer; null after a failed request. */
  content: VistrelSectionContent | null | undefined;
  tags: VistrelTag[];
};

/**
 * The category with the filters and tag in force, then its tags. A load that a newer one overtakes is dropped,
 * whatever order the answers come in, so the screen ends up with the answer for the current choice.
 */
export function useCategoryContent({
  id,
  title,
  ageFilter,
  durationFilter,
  tag,
}: CategoryQuery): CategoryState {
  const [state, setState] = useState<CategoryState>({ content: undefined, tags: [] });
  const opened = useRef(false);

  useEffect(() => {
    // A category opens without the tag of the one before: clearing it runs this effect again, tag-free.
    if (!opened.current) {
      opened.current = true;
      if (tag !== null) {
        VistrelStore.setVistrelTag(null);
        return undefined;
      }
    }
    let current = true;
    trackEvent(EVENTS.VistrelCategoryShow, { name: title });
    void (async () => {
      const content = await VistrelApi.getCategoryById(id, ageFilter, durationFilter, tag);
      if (!current) return;
      setState((previous) => ({ ...previous, content: content ?? null }));
      const tags = await VistrelApi.getTagsCategoryById(id);
      if (current) setState((previous) => ({ ...previous, tags: tags ?? [] }));
    })();
    return () => {
      current = false;
    };
  }, [id, title, ageFilter, durationFilter, tag]);

  return state;
}

const LISTS = ['recommended', 'popular', 'collections', 'streams', 'posters'] as const;

/** Whether an arrived category has nothing to show in any of its rows. */
export function isEmptyContent(content: VistrelSectionContent): boolean {
  return LISTS.every((list) => {
    const value = content[list];
    return !Array.isArray(value) || value.length === 0;
  });
}

/** The store's tag for a pressed tag button: its id, or none for "Все" and nameless tags. */
export function tagValue(tag: { id: VistrelId | null; name?: string } | undefined): VistrelId | null {
  if (!tag || !tag.name || tag.id === null || tag.id === '') return null;
  return tag.id;
}
