/*
 * Shows the stories and banner pieces, mixing live data with fixed samples. The story row loads
 * through the shared work-stories store and opens the real viewer, and the placement banners and
 * the slider are given no sample data here. The two banner cards and the story links use
 * constants, with picture addresses added at render time because the storage base is not known
 * when the module loads. Only the story row is a MobX observer, so store changes redraw that row
 * without redrawing the whole gallery.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENTS } from '@/analytics/names/events';
import { trackEvent } from '@/analytics/entry';
import { Banner, type ConfigBanner } from '@/components/organisms/Banner';
import { BannerSlider } from '@/components/organisms/BannerSlider';
import { MainPageBanners, PlacementPage } from '@/components/organisms/MainPageBanners';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { NewsJobeStoriesStore } from '@/modules/Stories/stores';
import { StoriesDisplayFilter, storiesRowOf, useStoriesLoader } from '@/modules/Stories';
import { BlockList, Link, type BlockListItem } from '@/modules/Stories/ui';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { ConnectionStore } from '@/store/generic';
import { storiesToBlock, type StoryPreview } from '@/utils/feed/blocks';
import { GallerySample } from './GallerySample';

/**
 * Adds this gallery's padding and spacing to the common sample frame, so the individual samples
 * need no layout of their own.
 */
function Sample({ name, children }: { name: string; children: ReactNode }) {
  return (
    <GallerySample name={name} style={styles.sample}>
      {children}
    </GallerySample>
  );
}

// The work section's row of story blocks, loaded from the stand, opening the viewer as the work section does.
const WorkStoriesRow = observer(function WorkStoriesRow() {
  // Starts loading for the same store that is read below; the two must stay the same, otherwise
  // the row would show a store that nothing here has asked to fill. The observer wrapper redraws
  // the row when observables read during its render change.
  useStoriesLoader(NewsJobeStoriesStore, StoriesDisplayFilter.Job);
  const navigate = useNavigate();
  // Tile ids only name the block in analytics; they keep whatever type the server sent.
  const row = storiesRowOf(useQueryClient(), NewsJobeStoriesStore);
  // Normalises missing values: a null or undefined title becomes an empty string and an absent
  // viewed flag becomes false. The cast through unknown switches off type checking for the result,
  // so a field added to or renamed in StoryPreview will not raise a compile error here and has to
  // be carried over by hand.
  const previews = row.map((block) => ({
    id: block.id,
    title: block.title ?? '',
    coverUrl: block.coverUrl,
    viewed: Boolean(block.viewed),
  })) as unknown as StoryPreview[];
  const onItemPress = (item: BlockListItem) => {
    // With no loaded blocks a tap is dropped before it is tracked, so analytics gets no event for
    // a viewer that would have nothing to open.
    if (row.length === 0) return;
    // Analytics identifies the block by item.id, while the navigation below passes item.key as the
    // starting block. They are separate fields, so one should not be swapped for the other.
    trackEvent(EVENTS.Block_stories, { id: item.id, title: item.label });
    // The store name 'job' travels with the block key so that the viewer can tell which set of
    // stories the key belongs to.
    navigate(PATHS.StoriesList, { initBlock: item.key, store: 'job' });
  };
  return (
    <View testID="stories-work-row">
      <BlockList items={storiesToBlock(previews)} onItemPress={onItemPress} />
    </View>
  );
});

/**
 * Holds no picture on purpose: logoUrl is merged in by withPictures during render. Using the
 * constant directly would give a banner without its logo.
 */
const RECOMMENDATION: ConfigBanner = {
  id: 'fc7eb5f2-0e48-11ed-861d-0242ac120002',
  key: 'radio',
  title: 'Радио КАВ',
  description: 'Музыка и новости группы',
  linkText: 'Слушать',
  linkTo: 'kav://radio',
};

/**
 * The counterpart with onlyCoverImage set and a blank title; its coverImageUrl is likewise merged
 * in during render, and the constant itself is never modified because withPictures returns a copy.
 */
const PICTURE_BANNER: ConfigBanner = {
  id: '4af29a05-b70d-49fd-92d3-b90524ee1798',
  key: 'solenne',
  title: '',
  onlyCoverImage: true,
  linkTo: 'https://portal.example/solenne',
};

// The stand's storage pictures, by their address at draw time (the storage base is known only then).
const withPictures = (
  banner: ConfigBanner,
  key: 'logoUrl' | 'coverImageUrl',
  path: string,
): ConfigBanner => ({
  ...banner,
  [key]: `${ConnectionStore.storage}${path}`,
});

/** Gallery of the stories row, the story link buttons, the banner slots, the banner cards and the slider. */
export function StoriesGallery() {
  // The three links cover the address forms in use: an app:: target, a plain web address and an
  // external:: prefix before a web address. Only the last passes a label, so the first two show
  // what Link displays without one. They sit on a black panel.
  return (
    <View style={styles.root}>
      <Sample name="BlockList (истории раздела «Моя работа»)">
        <WorkStoriesRow />
      </Sample>
      <Sample name="Link (кнопки историй)">
        <View style={styles.dark}>
          <Link link="app::n1" />
          <Link link="https://portal.example/page" />
          <Link link="external::https://portal.example/out" label="Смотреть" />
        </View>
      </Sample>
      <Sample name="MainPageBanners (myJob_top и myLife)">
        <View style={styles.slots} testID="stories-slots">
          <MainPageBanners placementPage={PlacementPage.myJob_top} />
          <MainPageBanners placementPage={PlacementPage.myLife} />
        </View>
      </Sample>
      <Sample name="Banner (рекомендация и картинка)">
        <Banner banner={withPictures(RECOMMENDATION, 'logoUrl', 'documents/photo-1.png')} source="services" />
        <Banner
          banner={withPictures(PICTURE_BANNER, 'coverImageUrl', 'documents/photo-2.png')}
          source="services"
        />
      </Sample>
      <Sample name="BannerSlider">
        <BannerSlider />
      </Sample>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 16 },
  sample: { gap: 8, paddingHorizontal: 16 },
  dark: { backgroundColor: colors.background.black, padding: 16, borderRadius: 12 },
  slots: { gap: 12 },
});
