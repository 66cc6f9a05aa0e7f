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
  /** The analytics names of the row's scroll. */
  list: { element: ElementName; name: string };
  listStyle?: StyleProp<ViewStyle>;
  renderVideo: (video: VistrelVideoItem, index: number) => ReactElement;
  /** Drawn under the row. */
  children?: ReactNode;
};

/** A group's heading and its videos in a horizontal row; "Посмотреть всё" opens the whole group in its section. */
export function VideoRow({
  title,
  videos,
  sectionId,
  list,
  listStyle,
  renderVideo,
  children,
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
        renderItem={({ item, index }) => renderVideo(item, index)}
        style={listStyle}
      />
      {children}
    </View>
  );
}

export type VideoTileProps = {
  video: VistrelVideoItem;
  sectionId?: VistrelId;
  /** The analytics name of the tile's press. */
  element: ElementName;
  style: StyleProp<ViewStyle>;
  /** Above the video's name. */
  picture: ReactNode;
  /** Under the video's name. */
  footer?: ReactNode;
};

/** A row's video: its picture and name; a press opens the player within the section. */
export function VideoTile({ video, sectionId, element, style, picture, footer }: VideoTileProps) {
  const navigate = useNavigate();
  return (
    <TrackablePressable
      element={element}
      type={ELEMENT_TYPES.WRAPPER}
      name={video.name}
      id={String(video.id)}
      style={style}
      onPress={() => openPlayer(navigate, video, sectionId)}
    >
      {picture}
      <Text style={styles.name} numberOfLines={2}>
        {video.name ?? ''}
      </Text>
      {footer}
    </TrackablePressable>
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
