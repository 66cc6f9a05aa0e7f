// The load error's texts, apart from its view, so the light stand-in can show them.
export const LOAD_ERROR_TEXT = 'Ошибка загрузки данных';
export const RETRY_TEXT = 'Обновить';
