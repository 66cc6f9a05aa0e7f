/*
 * Holds the product table behind the accordion and two pure functions that work beside it.
 * Categories become sections and their items become rows, where an item's id picks the picture and
 * its link forms the end of the cabinet address. One function compares two lists of open
 * positions, so that closing a section isn't taken for an opening. The other turns an outside
 * title into a link only when the table already holds that link. The links are repeated in the
 * ListItemPalvo product list that decides whether a press records the insurer, so a link changed
 * here must change there too.
 */
import { EVENTS } from '@/analytics/names/events';

export type PalvoProduct = {
  /**
   * Unique across all categories, not only within one: the ids run from 1 to 19 through the table.
   * The picture is taken from position id - 1, so id 5, the first travel product, gets the fifth
   * picture. Moving or inserting a product means keeping the ids and the picture order in step.
   */
  id: number;
  /**
   * May hold a line break, as the title of id 1 does, to fix where the text wraps.
   */
  title: string;
  description: string;
  /** The product's cabinet path, from "/" up to and including the closing "?". */
  link: string;
  /**
   * Sent on a press of the row, after the general link event.
   */
  trackerEventType: string;
};

export type PalvoCategory = {
  /**
   * Runs from 1 to 5 in table order. It is the section's React key and decides the divider, so it
   * must stay unique; the open state goes by index instead.
   */
  key: number;
  categoryTitle: string;
  /**
   * Sent when a press opens the section, not when one closes it.
   */
  trackerEventType: string;
  items: readonly PalvoProduct[];
};

/** The insurer's products by category, in the order the accordion shows them. */
export const DATA: readonly PalvoCategory[] = [
  {
    key: 1,
    categoryTitle: 'Авто',
    trackerEventType: EVENTS.PalvoClickKasko,
    items: [
      {
        id: 1,
        title: 'Автокаско на новые\nи подержанные авто',
        description: 'Экономьте до 25% от стоимости полиса',
        link: '/kasko_new_used?',
        trackerEventType: EVENTS.PalvoClickKaskoNewUsed,
      },
      {
        id: 2,
        title: 'Автокаско Переход',
        description: 'Меняйте страховую компанию на ПАЛЬВО и экономьте до 40% по Автокаско',
        link: '/kasko_transit?',
        trackerEventType: EVENTS.PalvoClickKaskoTransit,
      },
      {
        id: 3,
        title: 'Автокаско Профи',
        description: 'Каско от 4 500 ₽. Программа для опытных и уверенных водителей',
        link: '/kasko_autoprofi?',
        trackerEventType: EVENTS.PalvoClickKaskoAutoprofi,
      },
      {
        id: 4,
        title: 'ОСАГО',
        description: 'Экономьте до 25% на оформление полиса ОСАГО',
        link: '/osago?',
        trackerEventType: EVENTS.PalvoClickOsago,
      },
    ],
  },
  {
    key: 2,
    categoryTitle: 'Путешествия',
    trackerEventType: EVENTS.PalvoClickTravel,
    items: [
      {
        id: 5,
        title: 'Выезжающим за рубеж',
        description: 'Экономьте до 42% оформляя полис для визы или выезда за границу',
        link: '/travel_all_world?',
        trackerEventType: EVENTS.PalvoClickTravelAllWorld,
      },
      {
        id: 6,
        title: 'Путешествия по России',
        description: 'Экономьте до 42% на оформление туристической страховки',
        link: '/travel_russia?',
        trackerEventType: EVENTS.PalvoClickTravelRussia,
      },
    ],
  },
  {
    key: 3,
    categoryTitle: 'Недвижимость',
    trackerEventType: EVENTS.PalvoClickFlatHouse,
    items: [
      {
        id: 7,
        title: 'Онлайн-страхование квартиры и имущества',
        description: 'Сэкономьте до 20% при оформлении полиса и защитите имущество от пожара, залива, кражи',
        link: '/flat_optimal?',
        trackerEventType: EVENTS.PalvoClickFlatOptimal,
      },
      {
        id: 8,
        title: 'Комплексная защита квартиры',
        description: 'Экономьте до 50% на покупке полиса страхования квартиры и гражданской ответственности',
        link: '/flat?',
        trackerEventType: EVENTS.PalvoClickPalvoFlat,
      },
      {
        id: 9,
        title: 'Комплексная защита загородной недвижимости',
        description: 'Экономьте до 50% при покупке полиса страхования дома, дачи и других строений',
        link: '/house?',
        trackerEventType: EVENTS.PalvoClickPalvoHouse,
      },
      {
        id: 10,
        title: 'Индивидуальные условия\nстрахования квартиры',
        description: 'Экономьте до 28% по персональной программе «Квартира по-своему»',
        link: '/flat_personal?',
        trackerEventType: EVENTS.PalvoClickFlatPersonal,
      },
      {
        id: 11,
        title: 'Индивидуальные условия\nстрахования загородного дома',
        description: 'Экономьте до 28% по персональной программе «Дом по-своему»',
        link: '/house_personal?',
        trackerEventType: EVENTS.PalvoClickHousePersonal,
      },
      {
        id: 12,
        title: 'Ипотечное страхование',
        description: 'Экономьте до 20% на комплексную защиту недвижимости, а также жизни и здоровья заемщика',
        link: '/mortgage?',
        trackerEventType: EVENTS.PalvoClickMortgage,
      },
    ],
  },
  {
    key: 4,
    categoryTitle: 'Здоровье',
    trackerEventType: EVENTS.PalvoClickHealth,
    items: [
      {
        id: 13,
        title: 'ДМС с франшизой для Вас и ваших близких ',
        description: 'Полис ДМС от 4960 ₽ в год по программе «Доктор рядом»',
        link: '/doctor_like?',
        trackerEventType: EVENTS.PalvoClickDoctorLike,
      },
      {
        id: 14,
        title: 'Полис онкострахования',
        description: 'Программа «Онкозащита» от 3 600 ₽ в год',
        link: '/oncology?',
        trackerEventType: EVENTS.PalvoClickOncology,
      },
      {
        id: 15,
        title: 'Доступная телемедицина',
        description: 'Экономьте до 15% на программе «Доктор онлайн»',
        link: '/askdoctor?',
        trackerEventType: EVENTS.PalvoClickAskdoctor,
      },
      {
        id: 16,
        title: 'Страхование на случай\nкритических заболеваний',
        description: 'Уникальные программы страхования с высокотехнологичной медицинской помощью',
        link: '/dms_vmt?',
        trackerEventType: EVENTS.PalvoClickDmsVmt,
      },
    ],
  },
  {
    key: 5,
    categoryTitle: 'Несчастный случай',
    trackerEventType: EVENTS.PalvoClickPersona,
    items: [
      {
        id: 17,
        title: 'Защита от непредвиденных ситуаций',
        description: 'Застрахуйте себя и близких и сэкономьте до 17% на полисе',
        link: '/persona_economy?',
        trackerEventType: EVENTS.PalvoClickPersonaEconomy,
      },
      {
        id: 18,
        title: 'Страхование на случай укуса клеща',
        description: 'Экономьте до 17% на страховании от укуса клеща и при других несчастных случаях',
        link: '/persona_mite?',
        trackerEventType: EVENTS.PalvoClickPersonaMite,
      },
      {
        id: 19,
        title: 'Индивидуальные условия для любителей активного отдыха и спорта',
        description: 'Экономьте до 28% на страховании от непредвиденных ситуаций',
        link: '/persona_universal?',
        trackerEventType: EVENTS.PalvoClickPersonaUniversal,
      },
    ],
  },
];

/** The first section index that `next` opens beyond `previous`; nothing when the change closes or keeps them. */
export function newlyOpened(previous: readonly number[], next: readonly number[]): number | undefined {
  // A toggle adds or removes one index, so a list that hasn't grown means nothing was opened.
  // Going from [0, 2] to [2] ends here, and so would a swap of equal length such as [0] to [1].
  if (next.length <= previous.length) return undefined;
  // From [0] to [0, 2] this gives 2. The result can also be 0, a valid position, so a caller must
  // compare it with undefined and not test it for truth.
  return next.find((index) => !previous.includes(index));
}

/**
 * The cabinet product a link's title names ("osago" → "/osago?"), only among the table's products: anything
 * else (another path, "../x", a query) names none.
 */
export function productOfTitle(title: unknown): string | undefined {
  // The type is checked first because the title comes in as unknown. Only 1 to 64 lowercase Latin
  // letters or underscores pass, so "OSAGO", "osago?" and "../x" stop here.
  if (typeof title !== 'string' || !/^[a-z_]{1,64}$/.test(title)) return undefined;
  // Rebuilds the form the table stores: "flat" becomes "/flat?".
  const link = `/${title}?`;
  // The whole link must match, so "flat" finds "/flat?" and never "/flat_optimal?". A well-formed
  // title such as "fixed_income" still gives undefined, because no category lists it.
  return DATA.some((category) => category.items.some((item) => item.link === link)) ? link : undefined;
}
