/*
 * Draws a person's tags as pressable chips and clips them to a fixed height until the reader
 * expands them. The inner row reports its height through `onLayout`, which sets the overflow flag;
 * that flag and the expanded flag together decide whether the outer view clips and what the toggle
 * says. Pressing a chip opens the tags screen with a reduced copy of the tag and then sends an
 * event whose name depends on whose profile is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import EmptyTagBanner from '@/components/molecules/EmptyTagBanner';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { IS_IOS } from '@/kit/designValues/device';
import { colors, Text } from '@/kit';

/**
 * Both the overflow test and the clipping style use this number, so the toggle appears at the very
 * height where the cut begins.
 */
export const TAGS_COLLAPSED_HEIGHT = 105;

/**
 * Values are checked where they are used: a `customName` that is not a string is drawn as empty
 * text, and only an `isIntersect` of exactly true outlines the chip.
 */
type Tag = { name?: string; customName?: unknown; isIntersect?: unknown; [field: string]: unknown };

type ProfileTagsProps = { tags: readonly Tag[]; accountId?: string; isOwn: boolean };

/** The person's interest tags, cut to a fixed height with a toggle when they take more room. */
export function ProfileTags({ tags, accountId, isOwn }: ProfileTagsProps) {
  const navigation = useNavigation<AppNavigation>();
  const [isOverflowing, setIsOverflowing] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);

  // Keep this return below the hooks: the list can go from empty to filled, and React needs the
  // same hooks on each render. Another person's empty list goes on and draws an empty block
  // instead of the banner.
  if (isOwn && tags.length === 0) return <EmptyTagBanner />;

  // A row 105 high sets the mark; one 104 high leaves it as it was or, on iOS, clears it.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height >= TAGS_COLLAPSED_HEIGHT) setIsOverflowing(true);
    // Android lays the cut block out at the cut height, which would clear the mark at once.
    else if (IS_IOS) setIsOverflowing(false);
  };
  // The mark can outlive the list it was measured for, so the length is tested too and an emptied
  // list is not held at the cut height.
  const isCut = isOverflowing && tags.length > 0 && !isExpanded;
  const toggleText = isExpanded ? 'Скрыть все' : 'Показать все';

  return (
    <View style={styles.block}>
      <View style={isCut ? styles.cut : undefined}>
        <View style={styles.tags} onLayout={onLayout} testID="profile-tags">
          {tags.map((tag, index) => (
            <TrackablePressable
              key={`${index}-${tag.name ?? ''}`}
              element={ELEMENTS.ProfileTag}
              type={ELEMENT_TYPES.BUTTON}
              name={tag.name ?? ''}
              style={[styles.chip, tag.isIntersect === true ? styles.outlined : styles.filled]}
              onPress={() => {
                // The tags screen reads the tag's two texts; the route keeps plain data.
                const activeTag = {
                  name: tag.name,
                  customName: typeof tag.customName === 'string' ? tag.customName : undefined,
                };
                // `accountId` is optional and goes along as it came, so the route may receive
                // undefined.
                navigation.navigate(PATHS.Tags, { activeTag, accountId });
                trackEvent(isOwn ? EVENTS.ProfileMyTag : EVENTS.ProfileOtherMyTags, { tag: tag.name });
              }}
            >
              <Text variant="label-medium">{typeof tag.customName === 'string' ? tag.customName : ''}</Text>
            </TrackablePressable>
          ))}
        </View>
      </View>
      {isOverflowing && tags.length > 0 && (
        <TrackablePressable
          element={ELEMENTS.OpenProfileTags}
          type={ELEMENT_TYPES.BUTTON}
          name={toggleText}
          style={styles.toggle}
          onPress={() => setIsExpanded((expanded) => !expanded)}
        >
          <Text variant="label-medium" style={styles.link}>{`${toggleText} ${isExpanded ? '˄' : '˅'}`}</Text>
        </TrackablePressable>
      )}
    </View>
  );
}

/**
 * The border of an outlined chip adds to its padding, making it two units wider and taller than a
 * filled chip with the same text.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12, alignItems: 'center' },
  cut: { height: TAGS_COLLAPSED_HEIGHT, overflow: 'hidden' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
  filled: { backgroundColor: colors.background.primary },
  outlined: { borderWidth: 1, borderColor: colors.border.primary100, backgroundColor: 'transparent' },
  toggle: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 4 },
  link: { color: colors.text.primary100 },
});
