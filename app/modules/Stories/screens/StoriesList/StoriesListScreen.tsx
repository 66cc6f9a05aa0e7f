import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { EVENTS } from '@/analytics/names/events';
import { trackEvent } from '@/analytics/entry';
import { trackable } from '@/analytics/trackable';
import { CloseButton } from '@/components/organisms/CloseButton';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_HEIGHT } from '@/constants/device';
import { colors } from '@/kit';
import type { StoriesListParams } from '@/constants/routes';
import { UserStore } from '@/store/generic';

import { storiesStoreOf } from '../../storeOfRoute';
import { heldStoryBlocks, loadStories, storiesRowOf } from '../../loader';
import { StoriesDisplayFilter } from '../../types';
import { logWarning } from '@/platform/crashReporter/log';
import { StoriesBlock } from '../../components/StoriesBlock';
import { applyMove, openingPosition, storyName, type ViewerMove, type ViewerPosition } from './viewerMoves';

/** The home sections' stores, which the viewer can fill itself when a link opens it before their section drew. */
const SECTION_FILTERS: Readonly<Record<string, StoriesDisplayFilter>> = Object.freeze({
  job: StoriesDisplayFilter.Job,
  life: StoriesDisplayFilter.Life,
});

/**
 * The full-screen viewer: plays the blocks of one store from the pressed one, marking stories seen. A home
 * section's blocks are asked for only when the section is first shown, so a link may open the viewer before
 * them: it asks for them itself then, and plays them once they are there.
 */
export const StoriesList = observer(function StoriesList() {
  const route = useRoute<AppRoute<typeof PATHS.StoriesList>>();
  const navigation = useNavigation();
  const params = route.params ?? {};
  const [store] = useState(() => storiesStoreOf(params.store));
  const client = useQueryClient();
  const filter = SECTION_FILTERS[store.storePrefix];
  const isShown = storiesRowOf(client, store).length > 0;

  useEffect(() => {
    if (filter === undefined || store.isAsked || isShown) return;
    loadStories(client, store, filter).catch((error: unknown) => logWarning('loadStories', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the open
  }, []);

  // The viewer keeps the blocks it opened with, so it waits for a load under way (its own or the section's).
  const isReady = filter === undefined || isShown || (store.isAsked && !store.storiesLoading);
  if (!isReady) {
    return (
      <View style={styles.screen} testID="stories-list">
        <ActivityIndicator style={styles.loading} color={colors.text.white} testID="stories-list-loading" />
        <CloseButton
          style={styles.close}
          backgroundColor={Colors.DARK_33}
          iconColor={colors.text.white}
          onPress={() => navigation.goBack()}
        />
      </View>
    );
  }
  return <StoriesViewer store={store} params={params} />;
});

const StoriesViewer = observer(function StoriesViewer({
  store,
  params,
}: {
  store: ReturnType<typeof storiesStoreOf>;
  params: StoriesListParams;
}) {
  const navigation = useNavigation();
  const client = useQueryClient();
  // The list as it was when the viewer opened: the store's re-ordering never moves what the user watches.
  const [blocks] = useState(() => storiesRowOf(client, store));
  const [position, setPosition] = useState<ViewerPosition>(() => openingPosition(blocks, params.initBlock));
  const isMySpace = store.storePrefix === 'mySpace';
  const isClosed = useRef(false);

  const currentBlock = blocks[position.block];
  const currentStory = currentBlock?.stories?.[position.story];
  // Moves the store's row, the one the tiles draw from the held blocks.
  const markSeen = () =>
    currentStory &&
    store.changeStoryViewed(
      currentStory.blockId ?? currentBlock?.id,
      currentStory.id,
      heldStoryBlocks(client, store.storePrefix),
    );

  const close = useCallback(() => {
    if (isClosed.current) return;
    isClosed.current = true;
    markSeen();
    navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mark follows the current story
  }, [currentBlock, currentStory, navigation, store]);

  const move = useCallback(
    (step: ViewerMove) => {
      if (isClosed.current) return;
      const next = applyMove(blocks, position, step);
      if (next === 'close') close();
      else setPosition(next);
    },
    [blocks, close, position],
  );

  const blockId = currentBlock?.id;
  useEffect(() => {
    if (isMySpace && blockId !== undefined) {
      trackEvent(EVENTS.StoriesBlockOpen, {
        block_id: blockId,
        account_id: UserStore.profile?.accountId ?? '',
      });
    }
  }, [isMySpace, blockId, position.block]);

  useEffect(() => {
    if (!currentStory) return;
    if (isMySpace) {
      trackEvent(EVENTS.StoryOpen, {
        stories_id: currentStory.id,
        account_id: UserStore.profile?.accountId ?? '',
      });
    } else {
      trackEvent(EVENTS.StoriesItem, {
        stories_id: currentStory.id,
        item: String(position.story + 1),
        stories_name: storyName(currentStory),
      });
    }
    markSeen();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per position: the records of the opening copy never change
  }, [position.block, position.story]);

  return (
    <View style={styles.screen} testID="stories-list">
      <StoriesBlock
        currentBlock={currentBlock}
        currentStory={currentStory}
        currentStoryIndex={position.story}
        isMySpace={isMySpace}
        onNextStory={() => move('nextStory')}
        onPrevStory={() => move('prevStory')}
        onNextBlock={() => move('nextBlock')}
        onPrevBlock={() => move('prevBlock')}
        onCloseStories={close}
      />
      <CloseButton
        style={styles.close}
        backgroundColor={Colors.DARK_33}
        iconColor={colors.text.white}
        onPress={() => {
          isClosed.current = true;
          navigation.goBack();
        }}
      />
    </View>
  );
});

export const StoriesListScreen = trackable(StoriesList, 'Блок сторис');
export default StoriesListScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.black },
  loading: { flex: 1 },
  close: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? SCREEN_HEIGHT * 0.06 : 32,
    right: 16,
    zIndex: 30,
  },
});
