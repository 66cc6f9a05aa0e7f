// The directory's own page sizes, delays and texts; they stay out of the shared constants entry.

/** Every structure list asks for its first page only, this long. */
export const STRUCTURE_LIMIT = 100;
/** The search asks for everything found at once. */
export const SEARCH_LIMIT = 9999;
export const SEARCH_DELAY_MS = 500;

export const NOT_AVAILABLE_TEXT =
  'К сожалению, в вашей компании справочник контактов еще не запущен или ваши данные не переданы нам для показа справочника';
