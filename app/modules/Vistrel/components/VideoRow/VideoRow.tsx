import { useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENT_TYPES, type ElementName } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { TrackableFlatList } from '@/components/organisms/TrackableFlatList';

import { openCollection, openPlayer } from '../../navigation';
import { VISTREL_COLORS } from '../../theme';
import type { VistrelId, VistrelVideoItem } from '../../types';
import RowHeading from '../RowHeading';

export type VideoRowProps = {
  title?: string;
  videos: VistrelVideoItem[];
  sectionId?: VistrelId;
  /** The analytics names of the row's scroll and of each tile. */
  list: { element: ElementName; name: string };
  tileElement: ElementName;
  tileStyle: StyleProp<ViewStyle>;
  /** The tile's picture, above the video's name. */
  renderPicture: (video: VistrelVideoItem, index: number) => ReactNode;
  /** Drawn under the name of every tile. */
  tileFooter?: ReactNode;
};

/**
 * A group's heading and its videos in a horizontal row: a tile opens the player, "Посмотреть всё" the whole
 * group, both within the section the row belongs to.
 */
export function VideoRow({
  title,
  videos,
  sectionId,
  list,
  tileElement,
  tileStyle,
  renderPicture,
  tileFooter,
}: VideoRowProps) {
  const navigate = useNavigate();
  return (
    <View>
      <RowHeading
        title={title}
        count={videos.length}
        onShowAll={() => openCollection(navigate, title, videos, sectionId)}
      />
      <TrackableFlatList<VistrelVideoItem>
        element={list.element}
        type={ELEMENT_TYPES.SCROLLABLE}
        name={list.name}
        data={videos}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item, index }) => (
          <TrackablePressable
            element={tileElement}
            type={ELEMENT_TYPES.WRAPPER}
            name={item.name}
            id={String(item.id)}
            style={tileStyle}
            onPress={() => openPlayer(navigate, item, sectionId)}
          >
            {renderPicture(item, index)}
            <Text style={styles.name} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            {tileFooter}
          </TrackablePressable>
        )}
      />
    </View>
  );
}

type VideoGroup = { id: VistrelId; videos?: VistrelVideoItem[] };

export type VideoGroupsProps<G extends VideoGroup> = {
  content?: G[];
  /** The analytics names of the list of rows. */
  list: { element: ElementName; name: string };
  renderRow: (group: G) => ReactElement;
  separator: ComponentType;
  style?: StyleProp<ViewStyle>;
};

/** A section's groups one under the other, each as its row; a group without videos is left out. */
export function VideoGroups<G extends VideoGroup>({
  content,
  list,
  renderRow,
  separator,
  style,
}: VideoGroupsProps<G>) {
  const groups = useMemo(() => (content ?? []).filter((group) => (group.videos?.length ?? 0) > 0), [content]);
  return (
    <TrackableFlatList<G>
      element={list.element}
      type={ELEMENT_TYPES.SCROLLABLE}
      name={list.name}
      data={groups}
      scrollEnabled={false}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={separator}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  name: { color: VISTREL_COLORS.white, fontSize: 14, marginTop: 8 },
});
