/*
 * Holds the data behind the my-space buttons: two lists of services and a table of the events
 * their presses send. Each list entry names a destination, and the screen uses that destination
 * twice, as the key into the event table and as the route to open.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { EVENTS } from '@/analytics/names/events';
import { MoodServiceIcon, OpinionServiceIcon, ThanksServiceIcon, VelunServiceIcon } from '@/kit/icons';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';

/**
 * Adding a path here makes the compiler ask for its event in both groups of `SERVICE_EVENTS`.
 */
export type MySpaceRedirect =
  typeof PATHS.ThanksMain | typeof PATHS.Lms | typeof PATHS.Questioning | typeof PATHS.ResourceState;

/**
 * The icon is a component and not an element, so the screen creates it while drawing the row and
 * passes it no props.
 */
export type PopularService = { title: string; icon: ComponentType; redirect: MySpaceRedirect };

export type MySpaceServiceBlock = {
  /**
   * May hold a line break, which shapes the title on the card. It also serves as the list key.
   */
  title: string;
  /**
   * Stretched over the whole card in "contain" mode, so the picture keeps its proportions.
   */
  blockImage: ImageSourcePropType;
  /**
   * Shows wherever the picture leaves the card uncovered.
   */
  blockBackgroundColor: string;
  redirect: MySpaceRedirect;
};

/**
 * Array order is the order on screen, left to right in a single row.
 */
export const popularServices: readonly PopularService[] = [
  { title: 'Спасибо', icon: ThanksServiceIcon, redirect: PATHS.ThanksMain },
  { title: 'Велун', icon: VelunServiceIcon, redirect: PATHS.Lms },
  { title: 'Мнение', icon: OpinionServiceIcon, redirect: PATHS.Questioning },
  { title: 'Настроение', icon: MoodServiceIcon, redirect: PATHS.ResourceState },
];

/**
 * Cards wrap two to a row, so the first two entries form the top row. The destinations are the
 * same four as in the popular list, in another order. Each image path is a literal inside
 * `require`, because the bundler resolves assets at build time and cannot follow a computed path.
 */
export const mySpaceServicesBlocks: readonly MySpaceServiceBlock[] = [
  {
    title: 'Подвести\nитоги дня',
    blockImage: require('./banners/mood1.png'),
    blockBackgroundColor: Colors.MOOD_SERVICE_BLOCK,
    redirect: PATHS.ResourceState,
  },
  {
    title: 'Поблагодарить\nколлег',
    blockImage: require('./banners/thanks2.png'),
    blockBackgroundColor: Colors.THANKS_SERVICE_BLOCK,
    redirect: PATHS.ThanksMain,
  },
  {
    title: 'Поделиться\nмнением',
    blockImage: require('./banners/adaptation3.png'),
    blockBackgroundColor: Colors.QUESTIONING_SERVICE_BLOCK,
    redirect: PATHS.Questioning,
  },
  {
    title: 'Узнать\nчто-то новое',
    blockImage: require('./banners/velun1.png'),
    blockBackgroundColor: Colors.VELUN_SERVICE_BLOCK,
    redirect: PATHS.Lms,
  },
];

/** The analytics event of a press, by where it was made and where it leads. */
export const SERVICE_EVENTS: Readonly<Record<'popular' | 'card', Record<MySpaceRedirect, string>>> = {
  popular: {
    [PATHS.ResourceState]: EVENTS.resourcePopularClickViewMood,
    [PATHS.ThanksMain]: EVENTS.resourcePopularClickViewThanks,
    [PATHS.Questioning]: EVENTS.resourcePopularClickViewOpinion,
    [PATHS.Lms]: EVENTS.resourcePopularClickViewLms,
  },
  // The mood and opinion events begin with the Cyrillic "м", as the analytics have always had them.
  card: {
    [PATHS.ResourceState]: EVENTS.myResourceMoodClick,
    [PATHS.ThanksMain]: EVENTS.resourceBannerClickViewThanks,
    [PATHS.Questioning]: EVENTS.myResourceOpinionClick,
    [PATHS.Lms]: EVENTS.lmsMyresBanner,
  },
};
