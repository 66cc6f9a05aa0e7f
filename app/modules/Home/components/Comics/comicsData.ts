import type { ComponentType } from 'react';

import {
  CivilizationsCover,
  LightSideCover,
  NewYearCover,
  SaltCover,
  TimesCover,
  type ComicsCoverProps,
} from './covers';

export type ComicsIssue = {
  title: string;
  /** The service form of the issue. */
  link: string;
  Cover: ComponentType<ComicsCoverProps>;
};

const FORM = 'ru.kav.app://service/form/';

/** The company comics in the order the block shows them; an issue's position counts from 1. */
export const COMICS_ISSUES: readonly ComicsIssue[] = Object.freeze([
  {
    title: 'Новогодний выпуск',
    link: `${FORM}2e595428-83e1-4e2e-9f1f-76d8a04b4fd7_КОМИКС_13`,
    Cover: NewYearCover,
  },
  {
    title: 'Соль земли',
    link: `${FORM}0502394b-b136-4079-af73-45f1f6015380_КОМИКС_14`,
    Cover: SaltCover,
  },
  {
    title: 'На светлой стороне',
    link: `${FORM}f1d2f4e3-9564-4a6b-8065-e5d85cd43d25_КОМИКС_12`,
    Cover: LightSideCover,
  },
  {
    title: 'Связь времен',
    link: `${FORM}19e6ffdb-7dd8-4d59-bb42-d8fe0a8de253_КОМИКС_11`,
    Cover: TimesCover,
  },
  {
    title: 'Диалог цивилизаций',
    link: `${FORM}b050c087-cbf7-4605-83f0-6cf1bfebe5b3_КОМИКС_10`,
    Cover: CivilizationsCover,
  },
]);

// The collection's form id ends in Latin letters, unlike the issues'.
export const ALL_COMICS_LINK = `${FORM}c1613f3b-d6ce-4106-8f29-527c1d64eaa8_KOMIKS`;

/** The analytics event of an issue's press, by its position from 1. */
export const comicsClickEvent = (position: number) => `comics_${position}_click`;
