/*
 * Shows one category: a header with back and filter buttons, and under it rows of videos, tags,
 * collections, streams and posters. The filters and tag come from the shared store, and the
 * content hook reloads when one of them changes; the filter screen and the tag row thus steer this
 * screen by writing to the store, without calling it. The answer then decides between the rows,
 * the empty state and a bare tag row.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES, TrackableScrollView, trackable, type ElementName } from '@/analytics';
import { ActiveFilterIcon, FilterWhiteIcon, GoBackIcon } from '@/kit/icons';
import { EmptyComponent } from '@/components/atoms/EmptyStates';
import { VistrelDivider } from '@/components/atoms/ResourceResult';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

import CollectionPreview from '../../components/CollectionPreview';
import PostersPreview from '../../components/PostersPreview';
import StreamsPreview from '../../components/StreamsPreview';
import { VideoRow } from '../../components/VideoRow';
import { VistrelStore } from '../../stores';
import { VISTREL_COLORS } from '../../theme';
import type { VistrelId, VistrelTag, VistrelVideoItem } from '../../types';
import CategoryPreviewCard from './CategoryPreviewCard';
import { isEmptyContent, tagValue, useCategoryContent } from './useCategoryContent';

/**
 * The null id makes tagValue return null, so choosing this entry removes the tag from the request.
 */
const ALL_TAGS: { id: VistrelId | null; name: string } = { id: null, name: 'Все' };

/**
 * The element name serves as both the analytics element and the name of the list. The section id
 * goes to the row and to each card, so a player opened from either is told the same section.
 */
function CategoryRow({
  title,
  element,
  videos,
  sectionId,
}: {
  title: string;
  element: ElementName;
  videos: VistrelVideoItem[];
  sectionId: VistrelId;
}) {
  return (
    <VideoRow
      title={title}
      videos={videos}
      sectionId={sectionId}
      list={{ element, name: element }}
      listStyle={styles.row}
      renderVideo={(video) => <CategoryPreviewCard item={video} sectionId={sectionId} />}
    >
      <VistrelDivider />
    </VideoRow>
  );
}

function TagRow({
  tags,
  active,
  onPick,
}: {
  tags: VistrelTag[];
  active: number;
  onPick: (index: number) => void;
}) {
  // The "Все" entry takes index 0 and shifts the loaded tags by one: with tags [t1, t2], t2 has
  // index 2. The callback hands back this index, so its receiver must build the same array. The
  // index is also part of the key, which keeps keys unique if two tags share an id.
  const buttons = [ALL_TAGS, ...tags];
  return (
    <TrackableScrollView
      element={ELEMENTS.VistrelCategoryTags}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="VistrelCategoryTags"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tags}
    >
      {buttons.map((tag, index) => (
        <TrackablePressable
          key={`${String(tag.id)}-${index}`}
          element={ELEMENTS.VistrelCategoryTag}
          type={ELEMENT_TYPES.TEXT_LINK}
          name={`Метка ${tag.name ?? ''}`}
          id={String(tag.id)}
          accessibilityRole="button"
          accessibilityState={{ selected: index === active }}
          style={[styles.tag, index === active ? styles.tagActive : styles.tagIdle]}
          onPress={() => onPick(index)}
        >
          <Text style={[styles.tagText, index !== active && styles.dimmed]}>{tag.name ?? ''}</Text>
        </TrackablePressable>
      ))}
    </TrackableScrollView>
  );
}

function VistrelCategory() {
  const navigation = useNavigation();
  const navigate = useNavigate();
  const insets = useSafeAreaInsets();
  const { categoryTitle = '', id } = useRoute<AppRoute<typeof PATHS.VistrelCategory>>().params ?? {};
  // These must be read from the store during render: the observer wrapper then tracks them, and a
  // change renders the screen again and gives the hook new arguments.
  const { ageFilter, durationFilter, tag } = VistrelStore;
  // Only the highlight lives here, as a position in the tag row. It starts at 0, "Все", in step
  // with the hook, which clears a tag left in the store when the screen opens.
  const [activeTag, setActiveTag] = useState(0);

  // While a reload runs, the hook keeps returning the earlier content and tags, so the screen
  // changes only when the new answer comes. Content is undefined until the first answer and null
  // after a failed load, and the branches below rely on that difference.
  const { content, tags } = useCategoryContent({
    id,
    title: categoryTitle,
    ageFilter,
    durationFilter,
    tag,
  });
  const sectionId = id ?? '';
  const filtered = ageFilter !== null || durationFilter !== null;

  // The array must match the one in TagRow, since the index counts the "Все" entry. With tags
  // [t1], index 1 stores the id t1 and index 0 stores null. Writing to the store is what starts
  // the new load.
  const pickTag = (index: number) => {
    setActiveTag(index);
    VistrelStore.setVistrelTag(tagValue([ALL_TAGS, ...tags][index]));
  };

  // One element shared by the three bodies below. It is null until tags arrive, so "Все" is never
  // offered alone.
  const tagRow = tags.length > 0 ? <TagRow tags={tags} active={activeTag} onPick={pickTag} /> : null;
  let body = null;
  if (content && isEmptyContent(content)) {
    // The tags stay above the empty state, so a choice that matches nothing can be changed right
    // here.
    body = (
      <View style={styles.bare}>
        {tagRow}
        <View style={styles.empty}>
          <EmptyComponent />
        </View>
      </View>
    );
  } else if (content) {
    // The lists are optional in an answer. Each row is drawn only if its list has items, and the
    // tag row keeps its place between recommended and popular even when both are absent.
    const recommended = content.recommended ?? [];
    const popular = content.popular ?? [];
    body = (
      <TrackableScrollView
        element={ELEMENTS.VistrelCategory}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="VistrelCategory"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {recommended.length > 0 ? (
          <CategoryRow
            title="Рекомендуем"
            element={ELEMENTS.VistrelCategoryRecommended}
            videos={recommended}
            sectionId={sectionId}
          />
        ) : null}
        {tagRow}
        {popular.length > 0 ? (
          <CategoryRow
            title="Популярное сейчас"
            element={ELEMENTS.VistrelCategoryPopular}
            videos={popular}
            sectionId={sectionId}
          />
        ) : null}
        {content.collections?.length ? <CollectionPreview content={content.collections} /> : null}
        {content.streams?.length ? (
          <View>
            <StreamsPreview content={content.streams} sectionId={sectionId} />
            <VistrelDivider />
          </View>
        ) : null}
        {content.posters?.length ? <PostersPreview content={content.posters} sectionId={sectionId} /> : null}
      </TrackableScrollView>
    );
  } else if (content === null) {
    // A failed load shows the tags, if there are any, and no message. Before the first answer
    // content is undefined, no branch applies and the body stays empty under the header.
    body = <View style={styles.bare}>{tagRow}</View>;
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="vistrel-category-screen">
      <View style={styles.header}>
        <TrackablePressable
          element={ELEMENTS.BackButton}
          type={ELEMENT_TYPES.ICON_LINK}
          name="Кнопка назад"
          accessibilityRole="button"
          accessibilityLabel="Назад"
          style={styles.headerButton}
          onPress={() => navigation.goBack()}
        >
          <GoBackIcon color={VISTREL_COLORS.white} />
        </TrackablePressable>
        <Text style={styles.title} numberOfLines={1}>
          {categoryTitle}
        </Text>
        <TrackablePressable
          element={ELEMENTS.VistrelCategoryFilterButton}
          type={ELEMENT_TYPES.ICON_LINK}
          name="Фильтр"
          accessibilityRole="button"
          accessibilityLabel="Фильтр"
          accessibilityState={{ selected: filtered }}
          style={[styles.headerButton, styles.right]}
          onPress={() => navigate(PATHS.VistrelFilter)}
        >
          <View testID={filtered ? 'vistrel-filter-active' : 'vistrel-filter-idle'}>
            {filtered ? <ActiveFilterIcon /> : <FilterWhiteIcon />}
          </View>
        </TrackablePressable>
      </View>
      {body}
    </View>
  );
}

/**
 * The observer wraps the component itself, because it tracks only what is read from the store
 * during that component's own render.
 */
export const VistrelCategoryScreen = trackable(observer(VistrelCategory), 'Категория Vistrel');
export default VistrelCategoryScreen;

/**
 * Setting flexGrow to 0 on the horizontal tag list stops the scroll view from stretching to fill
 * the free height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VISTREL_COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 16 },
  headerButton: { width: 40, height: 40, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: VISTREL_COLORS.white, fontSize: 18, fontWeight: '700' },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  row: { marginBottom: 20 },
  bare: { paddingHorizontal: 16 },
  tags: { flexGrow: 0, marginVertical: 12 },
  tag: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  tagActive: { backgroundColor: VISTREL_COLORS.accent },
  tagIdle: { backgroundColor: VISTREL_COLORS.gray, borderWidth: 1, borderColor: VISTREL_COLORS.grayBorder },
  tagText: { color: VISTREL_COLORS.white, fontSize: 14 },
  dimmed: { opacity: 0.8 },
  empty: { marginTop: 300 },
});
