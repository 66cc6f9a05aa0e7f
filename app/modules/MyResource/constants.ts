/*
 * Supplies the texts that turn stored numeric answers into something readable. An answer is a
 * position: its place in the set picks the question, and its value picks the entry in `variants`
 * and, directly or in pairs, the recommendation. Reordering questions or variants therefore
 * changes the meaning of answers already saved. The number of answers tells the two questionnaires
 * apart, so the length of each list matters as well. `DayMoodTypes` is passed on from its own
 * module and also keys the captions at the end.
 */
import type { ComponentType } from 'react';

import {
  AlpinEmoji,
  BigStarEmoji,
  CalmFaceEmoji,
  ChocolateEmoji,
  EyeStarEmoji,
  FlexedBicepsEmoji,
  FullBattaryEmoji,
  HeartEyeEmoji,
  HeartMessageEmoji,
  MedalEmoji,
  MirrorBallEmoji,
  OkEmoji,
  RedHeartEmoji,
  SparklingHeartEmoji,
  StarsEmoji,
  SunBehindSmallCloudEmoji,
  SunEmoji,
  ThumbsUpEmoji,
  TwoPalmFaceEmoji,
  WrappedGiftEmoji,
} from '@/kit/icons';
import { appName } from '@/constants/device';
import { deepFreeze, type ValueOf } from '@/constants/freeze';

import { DayMoodTypes } from './dayMoods';

// The fixed content of the mood and resource tracker: the questionnaires, the day moods and their captions.

export { DayMoodTypes };

/**
 * The constant and the type below share one name: code can write `RecommendationType.List` as a
 * value and use `RecommendationType` as the union 'text' | 'list'.
 */
export const RecommendationType = deepFreeze({ Text: 'text', List: 'list' });
export type RecommendationType = ValueOf<typeof RecommendationType>;

/**
 * The `type` field discriminates the union: checking it tells TypeScript whether `content` or
 * `elements` is present.
 */
export type RecommendationBlock =
  | { readonly type: 'text'; readonly content: string }
  | { readonly type: 'list'; readonly elements: readonly string[]; readonly title?: string };

/** One question; an answer is an index into `variants`, 0 the worst state and 3 the best. */
export type ResourceQuest = {
  /**
   * Serves as the chip label and as the list key in the results sheet, so it must be unique within
   * one questionnaire. The same name may appear in both.
   */
  readonly name: string;
  /**
   * The icon and the title are filled in for the three-question form only; code that handles
   * either form must cope without them.
   */
  readonly icon?: string;
  readonly title?: string;
  /**
   * Four entries per question. The order is part of the saved data, since only the index is
   * stored.
   */
  readonly variants: readonly string[];
  /**
   * Three-question form: one entry per answer, a block or a list of blocks. Five-question form: two texts, the
   * first for answers 0 and 1, the second for 2 and 3.
   */
  readonly recommendations: readonly (string | RecommendationBlock | readonly RecommendationBlock[])[];
};

/**
 * `text` and `list` build the two block kinds and annotate the result, so the `type` literal is
 * checked against the union instead of widening to a string.
 */
const text = (content: string): RecommendationBlock => ({ type: RecommendationType.Text, content });
const list = (elements: string[]): RecommendationBlock => ({ type: RecommendationType.List, elements });

/**
 * Closes the advice for the two worst wellbeing answers, 0 and 1, of the three-question form.
 */
const WATCH =
  'Продолжайте следить за своим состоянием. Если настроение не улучшится в течение семи дней, обратитесь к специалисту.';
/**
 * Used with `PLANNING` for tension answers 0 and 1. The pair is written out for both, because the
 * three-question form needs a separate entry for each answer.
 */
const STRESS =
  'Постарайтесь найти, что вызывает у вас стресс, и по возможности ограничьте его влияние на свою жизнь.';
const PLANNING = 'Планируйте день заранее и старайтесь пить меньше кофе: так легче сохранить спокойствие.';

/**
 * This list and the two below are shared by both questionnaires, so a change in wording also
 * changes how older results read.
 */
const WELLBEING_VARIANTS = ['Ужасно', 'Плохо', 'Хорошо', 'Отлично'];
const ENERGY_VARIANTS = [
  'Низкий: я очень устал и совсем без сил',
  'Ниже среднего: сил хватает только на самое важное',
  'Средний: сил достаточно для обычных дел',
  'Высокий: я полон энергии',
];
/**
 * Runs from high tension to low, the opposite of the energy list, because index 0 must be the
 * worst state in each question.
 */
const TENSION_VARIANTS = [
  'Высокий: я постоянно нервничаю',
  'Выше среднего: я часто чувствую напряжение',
  'Умеренный: напряжение бывает, но я справляюсь',
  'Низкий: стресса нет, я спокоен',
];

/**
 * The length of this list is also the test for the current form: `isNewFormat` compares it with
 * the number of answers in a set. With a fourth question here, saved sets of three answers would
 * be read against the five older questions, and sets of four would count as new. In a set such as
 * [2, 1, 3], the values belong to wellbeing, energy and tension, in that order.
 */
export const NEW_RESOURCE_QUESTS: readonly ResourceQuest[] = deepFreeze([
  {
    name: 'Самочувствие',
    icon: '\u{1F917}',
    title: 'Как вы себя чувствуете прямо сейчас?',
    variants: WELLBEING_VARIANTS,
    recommendations: [
      [
        text('Попробуйте разобраться, что вы сейчас чувствуете. Задайте себе несколько вопросов:'),
        list([
          'Так ли мне плохо только сегодня?',
          'Что стало причиной моего состояния?',
          'Что я могу сделать, чтобы поддержать себя?',
        ]),
        text(WATCH),
      ],
      [
        text(
          'Плохое настроение время от времени — это нормально. Порадуйте себя мелочами: любимым чаем, прогулкой, хорошей книгой.',
        ),
        text(WATCH),
      ],
      text(
        'У вас хорошее настроение! Чтобы сделать его ещё лучше, выйдите на прогулку или встретьтесь с друзьями.',
      ),
      text(
        'Отлично, что у вас прекрасное настроение! Поделитесь им с коллегами: отправьте кому-нибудь «спасибо» в сервисе благодарностей.',
      ),
    ],
  },
  {
    name: 'Силы',
    icon: '\u{1F468}\u200D\u{1F4BB}',
    title: 'Каков ваш уровень энергии и сил?',
    variants: ENERGY_VARIANTS,
    recommendations: [
      text('Вам нужен отдых. Подумайте об отпуске или хотя бы о нескольких днях без работы.'),
      text(
        'Возможно, силы отнимает плохой отдых. Попробуйте на выходных отключиться от социальных сетей и побыть офлайн.',
      ),
      text('Чтобы сохранить энергию, следите за питанием и высыпайтесь.'),
      text(
        `Попробуйте новые виды спорта или хобби. Помогут и курсы обучающей платформы Velun в приложении ${appName}.`,
      ),
    ],
  },
  {
    name: 'Напряжение',
    icon: '\u{1F61E}',
    title: 'Каков ваш уровень эмоционального напряжения?',
    variants: TENSION_VARIANTS,
    recommendations: [
      [text(STRESS), text(PLANNING)],
      [text(STRESS), text(PLANNING)],
      text(
        'Напряжение иногда бывает у всех. Замечайте, что его вызывает, и давайте себе время на передышку.',
      ),
      text('Вы отлично справляетесь со стрессом — так держать!'),
    ],
  },
]);

/**
 * Used for any set whose length is not three, including an empty one. In [1, 2, 3, 0, 2] the first
 * answer reads 'Плохо' and takes the first of its question's two texts, while the second reads 'Я
 * выполнил большую часть задач' and takes the second text. A set of four answers leaves the last
 * question unanswered.
 */
export const OLD_RESOURCE_QUESTS: readonly ResourceQuest[] = deepFreeze([
  {
    name: 'Самочувствие',
    variants: WELLBEING_VARIANTS,
    recommendations: [
      'Найдите время для того, что вас радует.\nДаже короткая прогулка может поднять настроение.',
      'Здорово, что вы в хорошем настроении!\nПоделитесь им: отправьте коллеге «спасибо» в приложении.',
    ],
  },
  {
    name: 'Продуктивность',
    variants: [
      'Я не выполнил ни одной задачи',
      'Я выполнил немногие задачи',
      'Я выполнил большую часть задач',
      'Я выполнил все задачи',
    ],
    recommendations: [
      'Разбейте большие задачи на маленькие шаги и начните с самого простого.',
      'Вы отлично работаете! Продолжайте планировать день, чтобы сохранить темп.',
    ],
  },
  {
    name: 'Стресс',
    variants: TENSION_VARIANTS,
    recommendations: [
      'Делайте короткие перерывы в течение дня.\nНесколько глубоких вдохов помогают снять напряжение.',
      'Вы хорошо справляетесь со стрессом. Не забывайте отдыхать, чтобы так было и дальше.',
    ],
  },
  {
    name: 'Силы',
    variants: ENERGY_VARIANTS,
    recommendations: [
      'Постарайтесь лечь спать пораньше и больше бывать на свежем воздухе.',
      'У вас много сил! Направьте их на то, что давно хотели попробовать.',
    ],
  },
  {
    name: 'Переработки',
    variants: [
      'Я перегружен задачами',
      'У меня умеренная нагрузка',
      'Я могу взять ещё задачи',
      'Мне совсем нечего делать',
    ],
    recommendations: [
      'Обсудите нагрузку с руководителем и договоритесь о приоритетах.\nЗаканчивайте работу вовремя.',
      'У вас есть запас времени. Используйте его, чтобы научиться чему-то новому.',
    ],
  },
]);
// The summary's best and worst question indexes refer to the five-question form.
export const RESOURCE_QUESTS = OLD_RESOURCE_QUESTS;

/**
 * The icon is a component type, not an element, so the code that shows the caption has to render
 * it.
 */
type MoodText = { readonly icon: ComponentType; readonly text: string };
/**
 * Excluding 'none' means a day without a mood has no captions, so callers must rule it out before
 * indexing. The `Record` type requires an entry for each remaining mood, so a mood added to
 * `DayMoodTypes` fails to compile until it has captions here. The line breaks are part of the
 * texts.
 */
export const moodTexts: Readonly<Record<Exclude<DayMoodTypes, 'none'>, readonly MoodText[]>> = deepFreeze({
  redMood: [
    { icon: TwoPalmFaceEmoji, text: 'Сегодня непростой день.\nПозвольте себе\nотдохнуть' },
    { icon: ChocolateEmoji, text: 'Порадуйте себя\nчем-нибудь вкусным\nи тёплым' },
    { icon: SunEmoji, text: 'Завтра будет\nновый день.\nБерегите себя' },
    { icon: MedalEmoji, text: 'Вы справляетесь,\nдаже когда трудно.\nЭто уже победа' },
    { icon: RedHeartEmoji, text: 'Будьте к себе\nбережны.\nОтдых важен' },
  ],
  yellowMood: [
    { icon: CalmFaceEmoji, text: 'Спокойствие —\nтоже хорошее\nсостояние' },
    { icon: AlpinEmoji, text: 'Шаг за шагом\nвы движетесь\nвперёд' },
    { icon: OkEmoji, text: 'Всё идёт\nсвоим чередом' },
    { icon: HeartEyeEmoji, text: 'Замечайте\nмаленькие радости\nэтого дня' },
    { icon: ThumbsUpEmoji, text: 'Ровный день —\nхорошая основа\nдля новых дел' },
  ],
  blueMood: [
    { icon: WrappedGiftEmoji, text: 'Хорошее настроение —\nлучший подарок\nдля окружающих' },
    { icon: EyeStarEmoji, text: 'Отличный день,\nчтобы начать\nчто-то новое' },
    { icon: SunBehindSmallCloudEmoji, text: 'Поделитесь\nхорошим настроением\nс близкими' },
    { icon: BigStarEmoji, text: 'Вы сияете!\nПусть так будет\nи дальше' },
    { icon: HeartMessageEmoji, text: 'Поделитесь настроением:\nотправьте коллегам\n«спасибо»' },
  ],
  greenMood: [
    { icon: MirrorBallEmoji, text: 'Прекрасный день!\nНаслаждайтесь им' },
    { icon: StarsEmoji, text: 'Ваша энергия\nзаряжает\nвсех вокруг' },
    { icon: FullBattaryEmoji, text: 'Заряд на максимуме!\nСамое время\nдля больших целей' },
    { icon: FlexedBicepsEmoji, text: 'Вы полны сил!\nВсё получится' },
    { icon: SparklingHeartEmoji, text: 'Радость — это\nздорово!\nДарите её другим' },
  ],
});
