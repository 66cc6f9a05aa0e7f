/*
 * Draws a longread document as one scrolling page: cover, header slot, the blocks reached so far
 * and footer. The raw document is first narrowed to drawable blocks, chapter boundaries are found
 * in that filtered list, and the count from useChapter decides how far the page is shown. A press
 * on a chapter block comes back with the block's index and advances the count only if that index
 * is the current boundary. Indexes and boundaries must therefore come from the same filtered
 * array, not from positions in the raw document.
 */
import { Image } from 'expo-image';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable';
import { SCREEN_WIDTH } from '@/constants/device';
import { LongreadType } from '@/modules/Lms/constants';
import type { LongreadTest } from '@/modules/Lms/lmsUtils';
import type { LongreadBlock, LongreadDocument } from '@/modules/Lms/types';
import { Colors } from '@/kit/colors/palette';
import { asString, isRecord } from '@/utils/shape';

import {
  ArticleLink,
  Chapter,
  CustomImage,
  Delimiter,
  Files,
  Header,
  Highlight,
  List,
  Paragraph,
  Questionnaire,
  Quote,
  Table,
  Test,
  Video,
  Widget,
} from './blocks';
import { storageUri } from './blocks/blockData';
import { chapterBoundaries, currentBoundary, isBlockVisible, isLastChapterOpen } from './chapters';
import { useChapter } from './useChapter';

export type LongreadProps = {
  data: LongreadDocument;
  header?: ReactNode;
  footer?: ReactNode;
  scrollRef?: RefObject<ScrollView | null>;
  scrollHandler?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Called from an effect after the first draw and again when the boundaries, the count or this
   * function change. Pass a stable function, or it is called after each draw.
   */
  setIsLastChapterOpened?: (isOpened: boolean) => void;
  /**
   * Gets the full content height at each size change, so the value grows as chapters open.
   */
  setLessonHeight?: (height: number) => void;
  serviceType?: 'lms' | 'adaptation';
  openTest?: (test: LongreadTest) => void;
  closeLessonWithBack?: (step: () => void) => void;
  courseId?: string;
  lessonId?: string;
};

/** The document's blocks that can be drawn at all: a block without its data record is left out. */
export function longreadBlocks(document: LongreadDocument | undefined): LongreadBlock[] {
  // Read as unknown because the declared type is not relied on: content that is no record, or
  // blocks that are no array, give an empty list and the page keeps its cover, header and footer.
  const blocks: unknown = isRecord(document?.content) ? document.content.blocks : undefined;
  if (!Array.isArray(blocks)) return [];
  // A block of an unknown kind passes this filter and keeps its index; it is BlockView that draws
  // nothing for it.
  return blocks.filter(
    (block): block is LongreadBlock =>
      isRecord(block) && typeof block.type === 'string' && isRecord(block.data),
  );
}

/** The cover title, unless it is the editor's untouched placeholder word. */
export function coverTitleOf(title: unknown): string {
  const text = asString(title);
  // Trimming and lower case serve the comparison only: ' ЗАГОЛОВОК ' gives an empty title, while
  // other text is returned with its spaces and case as they were.
  return text.trim().toLowerCase() === 'заголовок' ? '' : text;
}

type BlockViewProps = {
  block: LongreadBlock;
  /**
   * Position in the filtered list, handed back through onChapterPress to be compared with the
   * current boundary.
   */
  index: number;
  scrollRef?: RefObject<ScrollView | null>;
  /** One handler for every chapter block, the same on every draw, so a chapter does not draw again needlessly. */
  onChapterPress: (index: number) => void;
  serviceType?: 'lms' | 'adaptation';
  openTest?: (test: LongreadTest) => void;
  /**
   * Lets the picture block switch the scrolling of the whole page off and on.
   */
  setScrollEnabled: (isEnabled: boolean) => void;
  closeLessonWithBack?: (step: () => void) => void;
  courseId?: string;
  lessonId?: string;
};

// Each block draws again only when its own inputs change, not when the page or a neighbour does.
const BlockView = memo(function BlockView({
  block,
  index,
  scrollRef,
  onChapterPress,
  serviceType,
  openTest,
  setScrollEnabled,
  closeLessonWithBack,
  courseId,
  lessonId,
}: BlockViewProps) {
  // Rebuilt on each draw, but it is spread into separate props, so the blocks receive the plain
  // values and not a new object.
  const link = { closeLessonWithBack, courseId, lessonId };
  switch (block.type) {
    case LongreadType.paragraph:
      return <Paragraph data={block} {...link} />;
    case LongreadType.header:
      return <Header data={block} />;
    case LongreadType.customImage:
      return <CustomImage data={block} setScrollEnabled={setScrollEnabled} />;
    case LongreadType.list:
      return <List data={block} />;
    case LongreadType.quote:
      return <Quote data={block} />;
    case LongreadType.table:
      return <Table data={block} />;
    case LongreadType.chapter:
      // The index is bound here, which lets the page pass one shared handler to all blocks instead
      // of a new function for each.
      return <Chapter data={block} onPress={() => onChapterPress(index)} />;
    case LongreadType.highlight:
      return <Highlight data={block} />;
    case LongreadType.articleLink:
      return <ArticleLink data={block} {...link} />;
    case LongreadType.delimiter:
      return <Delimiter />;
    case LongreadType.video:
      return <Video data={block} ancestorRef={scrollRef} lessonId={lessonId} />;
    case LongreadType.widget:
      return <Widget data={block} ancestorRef={scrollRef} {...link} />;
    case LongreadType.questionnaire:
      return <Questionnaire data={block} {...link} />;
    case LongreadType.test:
      return (
        <Test data={block} serviceType={serviceType} openTest={openTest} ancestorRef={scrollRef} {...link} />
      );
    case LongreadType.files:
      return <Files data={block} />;
    // The page still wraps such a block in its own View, which stays empty.
    default:
      return null;
  }
});

export function Longread({
  data,
  header,
  footer,
  scrollRef,
  scrollHandler,
  setIsLastChapterOpened,
  setLessonHeight,
  serviceType,
  openTest,
  closeLessonWithBack,
  courseId,
  lessonId,
}: LongreadProps) {
  // The filter returns a new array each time. Without the memo the boundaries would change on
  // every draw, and the effect that reports the last chapter would run every time.
  const blocks = useMemo(() => longreadBlocks(data), [data]);
  const boundaries = useMemo(() => chapterBoundaries(blocks), [blocks]);
  const [count, goToNextChapter] = useChapter(asString(data.id));
  const [isScrollEnabled, setScrollEnabled] = useState(true);
  const boundary = currentBoundary(boundaries, count);
  // Holds the latest boundary and advance function, so that onChapterPress can stay the same
  // function and still act on current values.
  const chapterPress = useRef({ boundary, goToNextChapter });
  // Updated after the draw is committed, so a press is judged by the boundary of the page the
  // reader sees.
  useEffect(() => {
    chapterPress.current = { boundary, goToNextChapter };
  }, [boundary, goToNextChapter]);
  const onChapterPress = useCallback((index: number) => {
    const { boundary: current, goToNextChapter: next } = chapterPress.current;
    // The first call takes whether the press counts and returns the function that acts. If block 2
    // is already passed and the boundary is 5, a press on 2 runs next(false)() and the count
    // stays.
    next(index === current)();
  }, []);

  useEffect(() => {
    setIsLastChapterOpened?.(isLastChapterOpen(boundaries, count));
  }, [boundaries, count, setIsLastChapterOpened]);

  // An empty address or title leaves out just that element; the cover box keeps its size and grey
  // background.
  const cover = storageUri(data.coverPicturePath);
  const title = coverTitleOf(data.coverTitle);

  // Hidden blocks are rendered as null and not removed from the list, so indexes stay fixed while
  // chapters open. A block with an empty id takes its index as key, which works because that index
  // does not shift. Picture blocks get no side padding from the page.
  return (
    <TrackableScrollView
      ref={scrollRef}
      element={ELEMENTS.Longread}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="Longread"
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={scrollHandler}
      onContentSizeChange={(_width, height) => setLessonHeight?.(height)}
      scrollEnabled={isScrollEnabled}
    >
      <View style={styles.cover}>
        {cover !== '' ? (
          <Image source={{ uri: cover }} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        {title !== '' ? (
          <Text numberOfLines={3} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.content}>
        <View style={styles.side}>{header}</View>
        {blocks.map((block, index) =>
          isBlockVisible(index, boundaries, count) ? (
            <View
              key={block.id || index}
              style={block.type === LongreadType.customImage ? undefined : styles.side}
            >
              <BlockView
                block={block}
                index={index}
                scrollRef={scrollRef}
                onChapterPress={onChapterPress}
                serviceType={serviceType}
                openTest={openTest}
                setScrollEnabled={setScrollEnabled}
                closeLessonWithBack={closeLessonWithBack}
                courseId={courseId}
                lessonId={lessonId}
              />
            </View>
          ) : null,
        )}
      </View>
      {footer}
    </TrackableScrollView>
  );
}

/**
 * The cover is a square as wide as the screen, with the title pushed to its bottom edge. Side
 * padding is kept apart from `content` so that a single block can go without it.
 */
const styles = StyleSheet.create({
  cover: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH,
    justifyContent: 'flex-end',
    backgroundColor: Colors.GRAY_PRIMARY,
  },
  title: {
    color: '#FFFFFF',
    fontWeight: '700',
    fontSize: 32,
    lineHeight: 40,
    margin: 16,
  },
  content: { paddingTop: 16, paddingBottom: 30 },
  side: { paddingHorizontal: 16 },
});

export default Longread;
