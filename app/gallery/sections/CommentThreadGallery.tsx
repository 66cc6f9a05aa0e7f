import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import {
  Comments,
  DropDown,
  HeaderRightCommentThreadButton,
  ImagePreview,
  ListEmoji,
  NewsCommentWrite,
  SendButton,
  SourceCommentReactions,
} from '@/modules/News/commentThreadUi';
import { closeNews, useNewsComments, useNewsItem } from '@/modules/News/hooks/useNewsThread';
import { newsQueryKeys } from '@/modules/News/queryKeys';
import { CommentsBlacklistStore, NewsDetailStore } from '@/modules/News/stores';
import { GallerySample } from './GallerySample';

// The stand's first news item, whose comments hold a thread with replies, reactions and a link.
const STAND_NEWS_ID = '5e7b0c1a-0001-4b2d-9f3e-6a1c2b3d4e5f';
const THREAD_HEIGHT = 560;
const RETRIES = 10;
const RETRY_MS = 1500;

const Sample = GallerySample;

// The comment thread of a stand item as the notification thread screen shows it: the list in its own scroll
// view, the actions sheet and the input below.
const StandThread = observer(function StandThread() {
  const scrollRef = useRef<ScrollView>(null);
  const client = useQueryClient();
  // After a page reload the session comes back a moment after the gallery draws: the item is asked again until
  // it has loaded.
  const { data: item, dataUpdatedAt } = useNewsItem(STAND_NEWS_ID, {
    refetchInterval: (query) =>
      query.state.data || query.state.dataUpdateCount >= RETRIES ? false : RETRY_MS,
  });
  useNewsComments(item ? item.id : undefined);
  // Read on each answer (each one moves `dataUpdatedAt`): the last try shows that the item did not come.
  const attempts = dataUpdatedAt
    ? (client.getQueryState(newsQueryKeys.item(STAND_NEWS_ID))?.dataUpdateCount ?? 0)
    : 0;
  const isLoaded = attempts >= RETRIES;

  useEffect(() => {
    NewsDetailStore.openNews(STAND_NEWS_ID);
    return () => closeNews(client);
  }, [client]);

  if (!item) {
    return (
      <Text style={styles.note}>
        {isLoaded ? 'Новость стенда не загрузилась: войдите на стенде' : 'Загружаем новость стенда…'}
      </Text>
    );
  }
  return (
    <View style={styles.thread} testID="comment-thread-stand">
      <Text style={styles.title}>{item.title}</Text>
      <ScrollView ref={scrollRef} style={styles.scroll} nestedScrollEnabled>
        <Comments scrollRef={scrollRef} newsId={item.id} extraData={CommentsBlacklistStore.asArray} />
      </ScrollView>
      <NewsCommentWrite
        scrollRef={scrollRef}
        onScrollToBottomNewsList={() => scrollRef.current?.scrollToEnd({ animated: true })}
      />
      <DropDown />
    </View>
  );
});

const PREVIEW_PHOTO = { fileName: 'photo_2024_summer.jpg', uri: '', type: 'image/jpeg', size: 3_456_789 };

/** The news comment thread and its pieces, on a stand item. */
export function CommentThreadGallery() {
  return (
    <View>
      <Sample name="Ветка комментариев новости (стенд)">
        <StandThread />
      </Sample>
      <Sample name="HeaderRightCommentThreadButton">
        <View style={styles.header}>
          <HeaderRightCommentThreadButton />
        </View>
      </Sample>
      <Sample name="SourceCommentReactions">
        <SourceCommentReactions
          userReaction="Love"
          reactions={[
            { type: 'Lol', amount: 3 },
            { type: 'Love', amount: 2 },
            { type: 'Sad', amount: 1 },
          ]}
        />
      </Sample>
      <Sample name="ListEmoji">
        <View style={styles.emoji}>
          <ListEmoji onReactionHandler={() => undefined} />
        </View>
      </Sample>
      <Sample name="ImagePreview">
        <ImagePreview image={PREVIEW_PHOTO} progressUploadFile={0.45} onDeletePhoto={() => undefined} />
        <ImagePreview
          image={PREVIEW_PHOTO}
          progressUploadFile={1}
          imageUploadedData={{ url: 'comments/photo.jpg' }}
          onDeletePhoto={() => undefined}
        />
        <ImagePreview
          image={PREVIEW_PHOTO}
          progressUploadFile={0.2}
          isError
          onDeletePhoto={() => undefined}
        />
      </Sample>
      <Sample name="SendButton">
        <SendButton onPress={() => undefined} />
        <View style={styles.gap} />
        <SendButton title="Изменить" disabled />
      </Sample>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, color: Colors.DARK_PRIMARY },
  thread: { backgroundColor: colors.background.secondary, borderRadius: 12, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '600', color: Colors.DARK_PRIMARY, padding: 16 },
  scroll: { height: THREAD_HEIGHT },
  header: { height: 44, alignSelf: 'flex-end' },
  emoji: { width: 240, height: 48, backgroundColor: colors.background.secondary, borderRadius: 8 },
  gap: { height: 8 },
});
