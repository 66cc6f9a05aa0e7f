/*
 * Shows a publication's comment thread, its editor and its photo preview on sample data. The
 * thread sample fills a query cache of its own while first rendering, then an effect points
 * PublicationsDetailStore and CommentThreadStore at the same publication and thread ids, so the
 * cache keys and the store state have to agree. Both stores are imported shared objects, not local
 * to the sample: the effect's cleanup resets them, and the button that opens the thread screen
 * writes its ids into the same CommentThreadStore. The editor sample keeps only local state.
 */
import { useNavigation } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { EStatus } from '@/constants/feed';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import {
  CommentEditPhoto,
  PublicationsCommentEdit,
} from '@/modules/Publications/components/PublicationsCommentEdit';
import { PublicationsComments } from '@/modules/Publications/components/PublicationsComments';
import { PublicationsCommentWrite } from '@/modules/Publications/components/PublicationsCommentWrite';
import { PublicationsDropDown } from '@/modules/Publications/components/PublicationsDropDown';
import type { PublicationComment } from '@/modules/Publications/types';
import { CommentsBlacklistStore, CommentThreadStore } from '@/modules/News/stores';
import { ConnectionStore, UserStore } from '@/store/generic';
import { publicationsQueryKeys } from '@/modules/Publications/queryKeys';
import { PublicationsDetailStore } from '@/modules/Publications/stores';
import { GallerySample } from './GallerySample';

/**
 * Used in both cache keys, in both stores and as the component prop; if one of these differed, the
 * seeded thread would not be the one asked for.
 */
const PUBLICATION_ID = 'gallery-post';
/**
 * Bounds the inner scroll view. Without a fixed height it would grow to fit its content on a
 * scrolling page and have nothing left to scroll.
 */
const THREAD_HEIGHT = 620;
const HOUR = 3_600_000;

const Sample = GallerySample;

/**
 * Counts back from the moment of the call, so the sample ages stay the same whatever day it runs.
 * Fractions work: 0.5 gives 1,800,000 ms, half an hour ago.
 */
const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

function author(id: string, firstName: string, lastName: string) {
  return { id, firstName, lastName, fullName: `${firstName} ${lastName}`, photo: null };
}

// Two threads: one with answers to the top comment and to an answer (the last one notified), one removed by a
// moderator, one deleted by its author, and one with a photo, written by the signed-in user.
function sampleThreads(meId: string, storage: string): PublicationComment[] {
  const orlova = author('gallery-orlova', 'Елена', 'Орлова');
  const kuznetsov = author('gallery-kuznetsov', 'Дмитрий', 'Кузнецов');
  const me = author(meId, 'Анна', 'Иванова');
  // Defaults come first and the caller's fields are spread over them, so a passed field wins. g4
  // and g5 pass no content and keep the empty one; g2 passes no date and is five hours old. Only
  // the id is required by the type.
  const comment = (fields: Partial<PublicationComment> & Pick<PublicationComment, 'id'>) => ({
    content: '',
    attachments: [],
    createdAt: ago(5),
    ...fields,
  });
  // Answers are one level deep in the data: g3 answers g2, yet both sit in g1's replies and only
  // parentId tells whom each answers. Keep replies.total equal to the items listed, 2 for g1 and 0
  // for the others.
  return [
    comment({
      id: 'g1',
      user: orlova,
      content: 'Отличный результат! Сколько по времени? Подробности на veltora.example/run',
      createdAt: ago(26),
      replies: {
        total: 2,
        items: [
          comment({ id: 'g2', parentId: 'g1', user: kuznetsov, content: 'Елена Орлова, 52 минуты' }),
          comment({
            id: 'g3',
            parentId: 'g2',
            user: me,
            content: 'Дмитрий Кузнецов, в следующем году побегу с вами',
            createdAt: ago(2),
          }),
        ],
      },
    }),
    comment({ id: 'g4', user: kuznetsov, status: 'blocked', replies: { items: [], total: 0 } }),
    comment({ id: 'g5', user: orlova, deletedAt: ago(3), replies: { items: [], total: 0 } }),
    comment({
      id: 'g6',
      user: me,
      content: 'Фото с финиша',
      attachments: [`${storage}documents/photo-1.png`],
      createdAt: ago(0.5),
      replies: { items: [], total: 0 },
    }),
  ];
}

// The publication thread as the notification thread screen shows it, on sample comments: the list in its own
// scroll view, the actions sheet and the input below.
const SampleThread = observer(function SampleThread() {
  // One ref shared by the list, the input and the scroll-to-end callback, so all three act on the
  // same scroll view. It is null until that view mounts, hence the optional call below.
  const scrollRef = useRef<ScrollView>(null);
  // A cache of its own holding the sample thread, so that the sample asks the stand for nothing.
  const [client] = useState(() => {
    // The lazy initializer runs once per mount and before the children render, so they find the
    // cache already filled. A client built directly in the render body would be replaced on each
    // render and lose what it held.
    const sample = new QueryClient();
    // The profile id is read once, with a fallback when there is no profile. Signing in later does
    // not change who wrote g3 and g6 until the sample mounts again.
    const items = sampleThreads(UserStore.profile?.id ?? 'gallery-me', ConnectionStore.storage);
    sample.setQueryData(publicationsQueryKeys.publication(PUBLICATION_ID), {
      id: PUBLICATION_ID,
      title: 'Забег на 10 км вокруг завода',
      content: '',
      coverUrl: null,
      status: EStatus.PUBLIC,
      publicDate: ago(30),
      user: { name: 'Дмитрий Кузнецов' },
      reactions: { countLikes: 12, countDislikes: 1, countComments: 6 },
    });
    // The total counts answers too: four top-level comments plus g1's two replies make 6, the same
    // number as countComments above. Change them together when adding a comment.
    sample.setQueryData(publicationsQueryKeys.commentsThread(PUBLICATION_ID, 'g1'), { items, total: 6 });
    return sample;
  });

  // Runs after the first commit, so the children render once before these ids are set. The empty
  // dependency list keeps it to one setup per mount.
  useEffect(() => {
    PublicationsDetailStore.openThread(PUBLICATION_ID, 'g1');
    // g3 is the nested answer to highlight, while g1 names the thread that contains it and must
    // match the id in the cache key.
    CommentThreadStore.setPublicationIdsData({
      publicationId: PUBLICATION_ID,
      publicationThreadId: 'g1',
      publicationHighLightId: 'g3',
    });
    CommentThreadStore.setRoute(PATHS.NotificationCommentThread);
    // Undoes the whole setup on unmount. Without it the sample's ids and route would stay in the
    // shared stores for the next screen that reads them.
    return () => {
      CommentThreadStore.setPublicationIdsData({});
      CommentThreadStore.setRoute('');
      PublicationsDetailStore.closeThread();
    };
  }, []);

  // The blacklist is read here, inside an observer, so a change to it re-renders this component
  // and reaches the list through extraData. nestedScrollEnabled lets the inner view scroll within
  // another scroll view on Android.
  return (
    <QueryClientProvider client={client}>
      <View style={styles.thread} testID="publication-comments-sample">
        <ScrollView ref={scrollRef} style={styles.scroll} nestedScrollEnabled>
          <PublicationsComments
            publicationsId={PUBLICATION_ID}
            scrollRef={scrollRef}
            extraData={CommentsBlacklistStore.asArray}
          />
        </ScrollView>
        <PublicationsCommentWrite
          scrollRef={scrollRef}
          onScrollToBottomPublicationsList={() => scrollRef.current?.scrollToEnd({ animated: true })}
        />
        <PublicationsDropDown publicationId={PUBLICATION_ID} />
      </View>
    </QueryClientProvider>
  );
});

/**
 * Shared by the three photo previews, so they differ only in progress and flags.
 */
const PREVIEW_PHOTO = { fileName: 'photo_2024_finish.jpg', uri: '', type: 'image/jpeg', size: 12_345_678 };

// The stand's notification about an answer to Анна Иванова, opened as the notifications screen opens it.
function ThreadScreenSample() {
  const navigation = useNavigation<AppNavigation>();
  // The ids go into the store before navigating because the route params carry only isPost; a
  // screen reading the store on its first render then finds them in place.
  const open = () => {
    CommentThreadStore.setPublicationIdsData({
      publicationId: 'post-101',
      publicationThreadId: 'comment-1',
      publicationHighLightId: 'comment-7',
    });
    navigation.navigate(PATHS.NotificationCommentThread, { isPost: true });
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID="gallery-open-publication-thread"
      style={styles.button}
      onPress={open}
    >
      <Text style={styles.buttonText}>Открыть ветку публикации стенда</Text>
    </Pressable>
  );
}

function EditSample() {
  // The editor is mounted only while this is true. Closing unmounts it, so each opening starts
  // again from the text passed in, which repeats g6's content.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => setIsOpen(true)}>
        <Text style={styles.buttonText}>Открыть редактор комментария</Text>
      </Pressable>
      {isOpen ? (
        <PublicationsCommentEdit
          valueComment="Фото с финиша"
          commentId="g6"
          closeModalCommentEdit={() => setIsOpen(false)}
        />
      ) : null}
    </>
  );
}

/** The publication comment thread and its pieces. */
export function PublicationCommentsGallery() {
  // Only the first sample brings its own query client; the others use whatever provider surrounds
  // the gallery. The three previews show an upload at 40 %, a finished one, and one that failed at
  // 20 %.
  return (
    <View>
      <Sample name="PublicationsComments, PublicationsCommentWrite, PublicationsDropDown">
        <SampleThread />
      </Sample>
      <Sample name="NotificationCommentThread (стенд, после входа)">
        <ThreadScreenSample />
      </Sample>
      <Sample name="PublicationsCommentEdit">
        <EditSample />
      </Sample>
      <Sample name="CommentEditPhoto">
        <CommentEditPhoto
          image={PREVIEW_PHOTO}
          progress={0.4}
          isUploaded={false}
          isError={false}
          onDeletePhoto={() => undefined}
        />
        <CommentEditPhoto
          image={PREVIEW_PHOTO}
          progress={1}
          isUploaded
          isError={false}
          onDeletePhoto={() => undefined}
        />
        <CommentEditPhoto
          image={PREVIEW_PHOTO}
          progress={0.2}
          isUploaded={false}
          isError
          onDeletePhoto={() => undefined}
        />
      </Sample>
    </View>
  );
}

const styles = StyleSheet.create({
  thread: { backgroundColor: colors.background.secondary, borderRadius: 12, overflow: 'hidden' },
  scroll: { height: THREAD_HEIGHT },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: colors.background.secondary,
    borderRadius: 8,
  },
  buttonText: { fontSize: 16, color: Colors.ACCENT },
});
