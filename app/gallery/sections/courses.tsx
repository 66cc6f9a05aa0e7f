/*
 * Shows course tiles, a landing page and the home widget's cards, each in several states. The
 * records are module constants passed straight into props, and nothing here keeps state or loads
 * data. Tiles cover the started, finished and available statuses, while the widget row puts two
 * text-only contents next to two versions of the same course card.
 */
import { StyleSheet, View } from 'react-native';

import { GallerySample } from '@/gallery/sections/GallerySample';
import { CourseItem } from '@/modules/Lms/components/LmsPieces/CourseItem';
import { PromoCourseLms } from '@/modules/Lms/landing/PromoCourseLms';
import type { Course, WidgetCourse } from '@/modules/Lms/types';
import { DefaultContent } from '@/modules/Lms/widget/LmsWidget';
import { LmsWidgetCard } from '@/modules/Lms/widget/LmsWidgetCard';

/**
 * Progress matches the status: 1 of 3 lessons for the started course and 2 of 2 for the finished
 * one. The available course has no completeLessons at all, so the tile has to cope with its
 * absence, and it alone carries a difficulty and a duration.
 */
const TILES = [
  {
    id: 't1',
    name: 'Переговоры с клиентом',
    status: 'started',
    totalLessons: 3,
    completeLessons: 1,
    tags: [],
  },
  {
    id: 't2',
    name: 'Сервис, который запоминают',
    status: 'finished',
    totalLessons: 2,
    completeLessons: 2,
    tags: [],
  },
  {
    id: 't3',
    name: 'Безопасность на складе',
    status: 'available',
    difficulty: 'hard',
    duration: 300,
    totalLessons: 4,
    tags: [],
  },
];

/**
 * Fills every promo block used here with at least one entry, and turns questions on with
 * isQAEnabled alongside the list itself. Lessons carry nothing but ids, which is enough to give a
 * count of three.
 */
const LANDING: Course = {
  id: 'g-landing',
  name: 'Телефонные продажи',
  subtitle: 'звонок, который приводит к встрече',
  status: 'available',
  difficulty: 'medium',
  duration: 60,
  tags: [
    { id: 'a', name: 'Продажи' },
    { id: 'b', name: 'Сервис' },
  ],
  lessons: [{ id: 'l1' }, { id: 'l2' }, { id: 'l3' }],
  promo: {
    courseWillHelpWith: [{ description: 'Назначать встречи с первого звонка' }],
    courseProgram: [{ description: 'Первые тридцать секунд' }, { description: 'Назначение встречи' }],
    isQAEnabled: true,
    questionAndAnswers: [{ question: 'Сколько длится курс?', answer: 'Около часа.' }],
  },
};

/**
 * Serves as the base for both widget cards: the second spreads it and replaces id, isNew and
 * duration (125 becomes 15). Other changes made here, such as to the name or lesson count,
 * therefore show up in both.
 */
const CARD: WidgetCourse = {
  id: 'g-card',
  name: 'Переговоры с клиентом',
  pictureLink: '',
  totalLessons: 3,
  completeLessons: 1,
  isNew: false,
  duration: 125,
};

/** The learning screens' pieces: catalogue tiles, a landing card and the home widget's kinds. */
export function CoursesGallery() {
  // The landing is wrapped in a box of its own because it is a whole page, not a tile; without a
  // bound it would push the widget samples far down.
  return (
    <View testID="gallery-courses-section">
      <GallerySample name="CourseItem: начат, завершен, не начат">
        {TILES.map((item) => (
          <CourseItem key={item.id} item={item} />
        ))}
      </GallerySample>
      <GallerySample name="PromoCourseLms">
        <View style={styles.landing}>
          <PromoCourseLms course={LANDING} />
        </View>
      </GallerySample>
      <GallerySample name="LmsWidget: нет курсов, первый курс, курс в процессе, новый курс">
        <View style={styles.row}>
          <DefaultContent information="Cкоро здесь появятся новые курсы" />
          <DefaultContent information="Начните ваш первый курс сегодня" />
          <LmsWidgetCard course={CARD} openLanding={() => undefined} />
          <LmsWidgetCard
            course={{ ...CARD, id: 'g-new', isNew: true, duration: 15 }}
            openLanding={() => undefined}
          />
        </View>
      </GallerySample>
    </View>
  );
}

/**
 * The landing is cut off at 640, with overflow hidden clipping what lies beyond. The row wraps, so
 * cards that do not fit the width continue on the next line.
 */
const styles = StyleSheet.create({
  landing: { height: 640, overflow: 'hidden' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
