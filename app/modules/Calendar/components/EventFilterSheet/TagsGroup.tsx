/*
 * Draws one section of the event filter, with its chips lit from the store's set for the section's
 * kind. A press on a chip changes that set through the store, and the observer wrapper redraws the
 * section from the new contents.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import type { FilterTagKind } from '@/modules/Calendar/CalendarOfEventsStore';
import { CalendarOfEvents } from '@/modules/Calendar/stores';

import { TagButton } from './TagButton';

export type TagsGroupProps = {
  title: string;
  type: FilterTagKind;
  tags: string[];
  /** Shown before the tags. */
  firstTag?: ReactNode;
};

/** A titled group of filter chips, each on while the filter of its kind holds its name. */
export const TagsGroup = observer(function TagsGroup({ title, type, tags, firstTag }: TagsGroupProps) {
  // Read inside the render so that the observer tracks it; `has` then asks for names of this kind
  // alone.
  const chosen = CalendarOfEvents.filterTags[type];
  return (
    <View style={styles.group}>
      <Text variant="label-large">{title}</Text>
      <View style={styles.row}>
        {firstTag}
        {tags.map((name) => (
          <TagButton key={name} name={name} type={type} isActive={chosen.has(name)} />
        ))}
      </View>
    </View>
  );
});

export default TagsGroup;

const styles = StyleSheet.create({
  group: { gap: 12, marginBottom: 24 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
