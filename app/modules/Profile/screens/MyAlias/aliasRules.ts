export const ALIAS_MAX_LENGTH = 255;

// Latin and Russian letters with Ё/ё and Ë/ë, digits, whitespace and the hyphen.
const ALIAS_CHARACTERS = /^[A-Za-z\u0410-\u044F\u0401\u0451\u00CB\u00EB0-9\s-]+$/;

export const ALIAS_MESSAGES = {
  required: 'Обязательное поле',
  length: 'Количество символов не должно превышать 255',
  characters: 'Некорректные символы',
  onlySpaces: 'Запрещено использование только пробелов',
} as const;

/** The rules of each display-name field, in the order they are checked. */
export const aliasRules: readonly { message: string; passes: (value: string) => boolean }[] = [
  { message: ALIAS_MESSAGES.required, passes: (value) => value !== '' },
  { message: ALIAS_MESSAGES.length, passes: (value) => value.length <= ALIAS_MAX_LENGTH },
  { message: ALIAS_MESSAGES.characters, passes: (value) => ALIAS_CHARACTERS.test(value) },
  { message: ALIAS_MESSAGES.onlySpaces, passes: (value) => value.trim() !== '' },
];

/** The message of the first rule the value fails; nothing when it passes them all. */
export function aliasError(value: string): string | undefined {
  return aliasRules.find((rule) => !rule.passes(value))?.message;
}
