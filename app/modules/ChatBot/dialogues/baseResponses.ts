/** How most offer lists open: the bot "looks" first, then presents what it found. */
export const BASE_RESPONSES: readonly string[] = Object.freeze([
  'Минуточку. Ищу подходящие варианты...',
  'Нашел то, что может Вас заинтересовать:',
]);
