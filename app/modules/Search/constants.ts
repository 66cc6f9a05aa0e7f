import { ETab } from '@/constants/shared';

/** Shortest trimmed term for which a search or a further page is asked. */
export const MIN_SEARCH_CHARS = 1;
/** Shortest trimmed term for which suggestions are asked. */
export const MIN_LIVE_SEARCH_CHARS = 3;
/** How long, in ms, the term must rest before suggestions are asked. */
export const SEARCH_DEBOUNCE_DELAY = 500;
export const SIZE_OF_SUGGESTIONS = 5;
/** The "all" tab previews each section (the server sends a few rows); a section's own tab holds the rest. */
export const ALL_TAB_MAX_ROWS = 100;

/** The tab label of each content type, in the order the tabs are known. */
export const SEARCH_TABS: Readonly<Record<string, string>> = Object.freeze({
  [ETab.ALL]: 'Все',
  [ETab.UGC]: 'Публикации',
  [ETab.NEWS]: 'Новости',
  [ETab.PEOPLE]: 'Люди',
  [ETab.SERVICES]: 'Сервисы',
  [ETab.GOODS]: 'Товары',
  [ETab.HASHTAG]: 'Теги',
});

export const SEARCH_FAILED_TEXT = 'Произошла непредвиденная ошибка во время поиска';
export const SEARCH_PLACEHOLDER = 'Найти в КАВ';
export const SEARCH_EMPTY_TEXT = 'Поиск по КАВ';
export const SEARCH_INPUT_MAX_LENGTH = 255;

/** What a tab says when nothing was found; the screen adds `EMPTY_SUFFIX`. */
export const EMPTY_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  [ETab.ALL]: 'Ничего не найдено',
  [ETab.NEWS]: 'Новостей не найдено',
  [ETab.UGC]: 'Публикаций не найдено',
  [ETab.PEOPLE]: 'Людей не найдено',
  [ETab.SERVICES]: 'Сервисов не найдено',
  [ETab.GOODS]: 'Товаров не найдено',
  [ETab.HASHTAG]: 'Новостей и публикаций с тегами не найдено',
});
export const HASHTAG_EMPTY_TEXT = 'Новостей и публикаций по хештегу не найдено';
export const EMPTY_SUFFIX = ', попробуйте изменить запрос';

/** The word of each section in the name of its show-all event. */
export const SECTION_ANALYTICS_WORDS: Readonly<Record<string, string>> = Object.freeze({
  [ETab.PEOPLE]: 'users',
  [ETab.UGC]: 'publications',
  [ETab.NEWS]: 'news',
  [ETab.HASHTAG]: 'hashtag',
  [ETab.GOODS]: 'goods',
  [ETab.SERVICES]: 'services',
  [ETab.ALL]: 'all',
});

/** The show-all event of a section of the "all" tab. */
export const showAllEventName = (contentType: string) =>
  `search_${SECTION_ANALYTICS_WORDS[contentType] ?? contentType}_gotoall_click`;
