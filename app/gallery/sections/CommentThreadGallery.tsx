import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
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
  const [isLoaded, setIsLoaded] = useState(false);

  // After a page reload the session comes back a moment after the gallery draws: it tries again until the
  // item has loaded.
  useEffect(() => {
    let isCurrent = true;
    let attempts = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = async () => {
      attempts += 1;
      await NewsDetailStore.getNewsItem(STAND_NEWS_ID);
      if (!isCurrent) return;
      if (!NewsDetailStore.newsItem) {
        if (attempts < RETRIES) timer = setTimeout(() => void load(), RETRY_MS);
        else setIsLoaded(true);
        return;
      }
      await NewsDetailStore.getNewsComments();
      if (isCurrent) setIsLoaded(true);
    };
    void load();
    return () => {
      isCurrent = false;
      clearTimeout(timer);
      NewsDetailStore.clearNewsItem();
    };
  }, []);

  const item = NewsDetailStore.newsItem;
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
