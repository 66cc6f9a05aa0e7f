/*
 * Draws the landing page of a course from the course object alone; nothing is fetched here. The
 * first render gives a loader, and a zero timer then switches to the scrolling page. Local state
 * holds that switch, the cover size and which answers are unfolded. Sections without data are left
 * out, and the start button lies over the scroll view while the course is available. Pressing it
 * reports an analytics event and then calls the owner's open, which decides what happens next.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { LMSok } from '@/assets';
import { decodeHtmlEntities } from '@/components/atoms/AnswerItem';
import { VelunLoader } from '@/components/atoms/ContentLoaders';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { TrackableScrollView } from '@/analytics/trackable';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { ArrowDown, ArrowUp, Close } from '@/kit/icons';
import { getSuggestText } from '@/utils/feed/texts';

import { CourseSuitableForItem } from '../components/LmsPieces/CourseSuitableForItem';
import { getDifficultyImage, getTime, storagePictureUrl } from '../components/LmsPieces/courseTexts';
import { CourseStatus } from '../constants';
import type { Course, CoursePromo } from '../types';
import { UserStore } from '@/store/generic';
import { AuthorCourseTile } from './AuthorCourseTile';
import { EmbedPlayer } from './EmbedPlayer';
import { getEmbedUrlVideo } from './embeds';

/**
 * Keyed by the difficulty value of the course. A new value needs an entry here, or the tile falls
 * back to the easy one.
 */
const DIFFICULTY = {
  easy: { word: 'Легко', color: colors.text.success100 },
  medium: { word: 'Средне', color: Colors.ORANGE2 },
  hard: { word: 'Сложно', color: colors.text.like100 },
} as const;

/**
 * Both callbacks are optional: without close the cross does nothing, and without open the start
 * only reports the event.
 */
export type PromoCourseLmsProps = { course: Course; close?: () => void; open?: () => void };

/** The first five tags as delivered, longest name first (a stable sort keeps ties in order). */
export function shownTags<T extends { name?: string }>(tags: readonly T[] | undefined): T[] {
  // slice makes a copy, so the in-place sort leaves the course's own array untouched. It also cuts
  // before sorting: a long sixth name never pushes out one of the first five. A tag without a name
  // counts as length 0 and goes last.
  return (tags ?? []).slice(0, 5).sort((a, b) => (b.name ?? '').length - (a.name ?? '').length);
}

/** Labels of the programme: the numbered items count 1, 2, 3…; an unnumbered one takes "0" and shows none. */
export function programmeNumbers(program: CoursePromo['courseProgram']): string[] {
  // One label comes back per item, so a label's index matches its item's index in the programme.
  // For example, numbered, unnumbered, numbered gives "1", "0", "2". A missing programme gives an
  // empty list.
  let counter = 0;
  return (program ?? []).map((item) => {
    // Returns before the counter moves, so an unnumbered item leaves no gap in the numbers after
    // it.
    if (item.noNumber) return '0';
    counter += 1;
    return String(counter);
  });
}

/**
 * Raises the first character only and keeps the rest as written: "о главном" becomes "О главном".
 * Undefined and empty text both give an empty string.
 */
export function upperFirst(text: string | undefined): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

/**
 * The shared frame of the promo sections. It has no emptiness check, so the caller must decide
 * whether there is anything to put under the title.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The landing page of a course: what it is, who it suits, its programme and team, and its start button. */
export function PromoCourseLms({ course, close, open }: PromoCourseLmsProps) {
  const [ready, setReady] = useState(false);
  // Until the picture reports its size, the cover is as wide as the screen with a ratio of 1.16:
  // on a screen 390 wide it is about 336 high. This also stays the size of the cover when there is
  // no picture, which leaves room for the close button.
  const [cover, setCover] = useState({ width: SCREEN_WIDTH, height: SCREEN_WIDTH / 1.16 });
  const promo = course.promo;
  // One closed flag per question, in the order of the questions. The initialiser runs on the first
  // render only, so the number of flags is that of the promo the card was mounted with.
  const [openQuestions, setOpenQuestions] = useState<boolean[]>(() =>
    (promo?.questionAndAnswers ?? []).map(() => false),
  );
  // Recounted only when the programme array itself changes, not on each unfolded answer. As a hook
  // it must stay above the early return for the loader.
  const numbers = useMemo(() => programmeNumbers(promo?.courseProgram), [promo?.courseProgram]);
  // Empty for a missing link or one of no known player, and the video block is then left out.
  const embedUrl = getEmbedUrlVideo(promo?.urlVideo);

  // The first drawing is the loader alone; the content follows on the next turn.
  useEffect(() => {
    // Even a zero delay runs after the current work, which gives the loader its own render before
    // the long page is built.
    const timer = setTimeout(() => setReady(true), 0);
    // Cancels the switch when the card is unmounted before the timer fires.
    return () => clearTimeout(timer);
  }, []);

  // This return has to come after the hooks above: React needs the same hooks in the same order on
  // each render, and the next one goes past this point.
  if (!ready)
    return (
      <View style={styles.loader}>
        <VelunLoader />
      </View>
    );

  // A missing or unknown difficulty is shown as the easy one, so the tile has a word and a colour
  // in either case.
  const difficulty = DIFFICULTY[(course.difficulty ?? '') as keyof typeof DIFFICULTY] ?? DIFFICULTY.easy;
  // A course without a lesson list counts as 0 lessons; the tile below still appears and gets its
  // word form from the count.
  const lessonCount = course.lessons?.length ?? 0;
  const coverUri = storagePictureUrl(course.pictureLink);

  // Flips the flag at one index and copies the others, so several answers may be open together:
  // pressing 0 on [false, true] gives [true, true]. The updater form works from the latest flags,
  // so presses in quick succession don't overwrite each other.
  const pressQA = (index: number) =>
    setOpenQuestions((flags) => flags.map((flag, at) => (at === index ? !flag : flag)));

  // The profile is read at the moment of the press, and a user without one is reported with an
  // empty id. The event goes out before open is called, so it doesn't depend on what the owner
  // does there.
  const start = () => {
    trackEvent(EVENTS.LmsCourseStarted, {
      course_id: String(course.id),
      user_id: UserStore.profile?.id ?? '',
    });
    open?.();
  };

  // Three sections need both their enabling flag and a filled list: who the course suits, the
  // questions and the team. The help list and the programme need only the list. The conditions end
  // in null and not in a bare length, because a 0 left in the tree would be drawn as text, which
  // React Native forbids outside Text. The start button is a sibling of the scroll view, so it
  // stays in place while the page moves.
  return (
    <View style={styles.screen}>
      <TrackableScrollView
        element={ELEMENTS.PromoCourseLms}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="PromoCourseLms"
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.cover, cover]}>
          {coverUri ? (
            <Image
              source={{ uri: coverUri }}
              style={cover}
              resizeMode="contain"
              onLoad={({ nativeEvent }) => {
                // The empty object covers an event without a source; both sizes are then undefined
                // and the cover keeps the size it had.
                const { width, height } = nativeEvent.source ?? {};
                // Zero sizes are skipped too, since they would give a useless ratio. Otherwise the
                // cover takes the picture's ratio at full width: 800 by 400 has a ratio of 2, so
                // on a screen 390 wide the height becomes 195.
                if (width && height)
                  setCover({ width: SCREEN_WIDTH, height: SCREEN_WIDTH / (width / height) });
              }}
            />
          ) : null}
          <TrackablePressable
            element={ELEMENTS.PromoCourseLmsClose}
            type={ELEMENT_TYPES.ICON_LINK}
            name="PromoCourseLmsClose"
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            style={styles.close}
            onPress={() => close?.()}
          >
            <Close />
          </TrackablePressable>
        </View>
        <View style={styles.tags}>
          {shownTags(course.tags).map((tag) => (
            <View key={tag.id} style={styles.tag}>
              <Text style={styles.tagText}>{decodeHtmlEntities(tag.name ?? '')}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.title}>{decodeHtmlEntities(course.name)}</Text>
        <Text style={styles.subtitle}>{upperFirst(decodeHtmlEntities(course.subtitle ?? ''))}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
          <View style={styles.tile}>
            <Text style={styles.tileTitle}>Сложность</Text>
            <View style={styles.tileRow}>
              <Text style={[styles.tileValue, { color: difficulty.color }]}>{difficulty.word}</Text>
              {getDifficultyImage(course.difficulty) ? (
                <Image source={getDifficultyImage(course.difficulty)} style={styles.difficultyImage} />
              ) : null}
            </View>
          </View>
          <View style={styles.tile}>
            <Text style={styles.tileTitle}>Программа</Text>
            <Text style={styles.tileValue}>{getSuggestText(lessonCount, ['урок', 'урока', 'уроков'])}</Text>
          </View>
          <View style={styles.tile}>
            <Text style={styles.tileTitle}>Длительность</Text>
            <Text style={styles.tileValue}>{getTime(course.duration)}</Text>
          </View>
        </ScrollView>
        {embedUrl ? (
          <View style={styles.video}>
            <EmbedPlayer url={embedUrl} />
          </View>
        ) : null}
        {promo?.isCourseSuitableForEnabled && promo.courseSuitableFor?.length ? (
          <Section title="Курс подойдет, если вы">
            <View style={styles.gap16}>
              {promo.courseSuitableFor.map((item, index) => (
                <CourseSuitableForItem
                  key={index}
                  item={{ ...item, description: decodeHtmlEntities(item.description ?? '') }}
                />
              ))}
            </View>
          </Section>
        ) : null}
        {promo?.courseWillHelpWith?.length ? (
          <Section title="Курс поможет вам">
            {promo.courseWillHelpWith.map((item, index) => (
              <View key={index} style={styles.row}>
                <Image source={LMSok} style={styles.ok} />
                <Text style={styles.rowText}>{decodeHtmlEntities(item.description ?? '')}</Text>
              </View>
            ))}
          </Section>
        ) : null}
        {promo?.courseProgram?.length ? (
          <Section title="Программа курса">
            {promo.courseProgram.map((item, index) => (
              <View key={index} style={styles.row}>
                {item.noNumber ? (
                  <View style={styles.badgeSpace} />
                ) : (
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{numbers[index]}</Text>
                  </View>
                )}
                <Text style={styles.rowText}>{decodeHtmlEntities(item.description ?? '')}</Text>
              </View>
            ))}
          </Section>
        ) : null}
        {promo?.isQAEnabled && promo.questionAndAnswers?.length ? (
          <Section title="Вопросы и ответы">
            {promo.questionAndAnswers.map((item, index) => (
              <TrackablePressable
                key={index}
                element={ELEMENTS.PromoCourseLmsItem}
                type={ELEMENT_TYPES.TEXT_ICON_LINK}
                name={item.answer ?? ''}
                accessibilityRole="button"
                style={styles.question}
                onPress={() => pressQA(index)}
              >
                <View style={styles.questionRow}>
                  <Text style={styles.questionText}>{decodeHtmlEntities(item.question ?? '')}</Text>
                  {openQuestions[index] ? <ArrowUp /> : <ArrowDown />}
                </View>
                {openQuestions[index] ? (
                  <Text style={styles.answer}>{decodeHtmlEntities(item.answer ?? '')}</Text>
                ) : null}
              </TrackablePressable>
            ))}
          </Section>
        ) : null}
        {promo?.isCourseAuthorsEnabled && promo.courseAuthors?.length ? (
          <Section title="Команда курса">
            {promo.courseAuthors.map((author, index) => (
              <AuthorCourseTile key={index} author={author} />
            ))}
          </Section>
        ) : null}
        <View style={styles.tail} />
      </TrackableScrollView>
      {course.status === CourseStatus.available ? (
        <TrackablePressable
          element={ELEMENTS.PromoCourseLmsOpenCourse}
          type={ELEMENT_TYPES.TEXT_LINK}
          name="Начать курс"
          accessibilityRole="button"
          style={styles.start}
          onPress={start}
        >
          <Text style={styles.startText}>Начать курс</Text>
        </TrackablePressable>
      ) : null}
    </View>
  );
}

/**
 * Several numbers depend on each other. The start button covers the lowest 90 points (34 from the
 * bottom plus 56 high), and the tail of 112 lets the last section scroll clear of it. The -16
 * margin of gap16 cancels the section's padding, so those items reach the screen edges. badgeSpace
 * is as wide as badge, which keeps unnumbered programme texts in line with numbered ones. The
 * video is 32 narrower than the screen to match its two side margins of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
  cover: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    paddingHorizontal: 16,
  },
  tag: {
    borderWidth: 1,
    borderColor: Colors.DARK_12,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tagText: { fontSize: 12, lineHeight: 16, color: Colors.DARK_PRIMARY },
  title: {
    marginTop: 16,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 22,
    lineHeight: 28,
    fontWeight: '700',
    color: Colors.DARK_PRIMARY,
  },
  subtitle: {
    marginTop: 8,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.DARK_40,
  },
  tiles: { gap: 8, paddingHorizontal: 16, marginTop: 24 },
  tile: {
    minWidth: (SCREEN_WIDTH - 48) / 3,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
  },
  tileTitle: { fontSize: 12, lineHeight: 16, color: Colors.DARK_40 },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tileValue: { marginTop: 4, fontSize: 14, lineHeight: 20, fontWeight: '600', color: Colors.DARK_PRIMARY },
  difficultyImage: { width: 12, height: 12, marginTop: 4 },
  video: {
    width: SCREEN_WIDTH - 32,
    minHeight: 192,
    marginTop: 32,
    marginHorizontal: 16,
    borderRadius: 12,
    overflow: 'hidden',
  },
  section: { marginTop: 32, paddingHorizontal: 16 },
  sectionTitle: {
    marginBottom: 16,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '700',
    color: Colors.DARK_PRIMARY,
  },
  gap16: { gap: 16, marginHorizontal: -16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  rowText: { flex: 1, marginLeft: 12, fontSize: 14, lineHeight: 20, color: Colors.DARK_PRIMARY },
  ok: { width: 20, height: 20 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
  },
  badgeSpace: { width: 20 },
  badgeText: { fontSize: 12, color: colors.text.white },
  question: { marginBottom: 8, padding: 16, borderRadius: 12, backgroundColor: colors.background.secondary },
  questionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  questionText: {
    maxWidth: SCREEN_WIDTH - 88,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '600',
    color: Colors.DARK_PRIMARY,
  },
  answer: { marginTop: 12, fontSize: 14, lineHeight: 20, color: Colors.DARK_PRIMARY },
  tail: { height: 112 },
  start: {
    position: 'absolute',
    bottom: 34,
    left: 12,
    width: SCREEN_WIDTH - 24,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
  },
  startText: { fontSize: 16, fontWeight: '600', color: colors.text.white },
});

export default PromoCourseLms;
