/*
 * Holds the fixed Russian wording of the questionnaire page: a privacy notice picked by the
 * questionnaire's security type, and a table of form texts found by the form engine's message
 * keys. Both tables are constants without state, and `securityNotice` is the guarded way into the
 * first one. In the second table the keys must stay exactly as the engine spells them. Names in
 * double braces, such as {{field}} or {{length}}, stand for values put in when a message is shown,
 * so a translation may move them but must not rename them.
 */
import { SecurityTypes } from '../constants';

/** The privacy notice under the page's header. */
export const SECURITY_NOTICES: Readonly<Record<string, string>> = {
  [SecurityTypes.public]: 'Данный опрос не является анонимным, ваши данные будут переданы при отправке',
  [SecurityTypes.anonymous]:
    'Данный опрос является полностью анонимным, ваши данные не будут переданы при отправке',
  [SecurityTypes.by_choice]: 'Данный опрос можно пройти анонимно, по вашему желанию',
  [SecurityTypes.none]: '',
};

/**
 * Accepts any value, so a caller can pass the type just as it was received. A listed type gives
 * its sentence, while undefined, a number or an unlisted string gives an empty string. That is
 * also the result for `none`, so a caller can't tell an unknown type from one that has no notice.
 */
export function securityNotice(type: unknown): string {
  // Own keys only: with a plain index, 'toString' would find the function inherited from
  // Object.prototype and return it in place of a text.
  return typeof type === 'string' && Object.hasOwn(SECURITY_NOTICES, type) ? SECURITY_NOTICES[type] : '';
}

/** The form engine's texts in Russian, by its message keys. */
export const FORM_TRANSLATIONS: Readonly<Record<string, string>> = {
  'Type to search': 'Введите для поиска',
  'Calendar Picker': 'Выбор даты',
  Submit: 'Отправить',
  'Text Area': 'Текстовая область',
  'Drag and Drop a form component': 'Перетащите компонент формы',
  Number: 'Числовое поле',
  Password: 'Поле с паролем',
  Checkbox: 'Флажок',
  'Select Boxes': 'Выбор флажков',
  Select: 'Выпадающий список',
  Radio: 'Переключатели',
  Button: 'Кнопка',
  Email: 'Электронная почта',
  unsavedRowsError: 'Прежде чем продолжить, сохраните все строки.',
  invalidRowsError: 'Прежде чем продолжить, исправьте неверные строки.',
  invalidRowError: 'Недопустимая строка. Пожалуйста, исправьте или удалите.',
  alertMessageWithLabel: '{{label}}: {{message}}',
  alertMessage: '{{message}}',
  complete: 'Отправка завершена',
  error: 'Перед отправкой исправьте следующие ошибки.',
  errorsListNavigationMessage: 'Нажмите, чтобы перейти к полю со следующей ошибкой.',
  submitError: 'Перед отправкой проверьте форму и исправьте все ошибки.',
  required: "Поле '{{field}}' обязательно для заполнения",
  unique: "Поле '{{field}}' должно быть уникальным",
  array: "В поле '{{field}}' должен быть массив",
  array_nonempty: "В поле '{{field}}' должен быть непустым массивом",
  nonarray: "Поле '{{field}}' не должно быть массивом",
  select: "Поле '{{field}}' содержит недопустимый выбор",
  pattern: "Поле '{{field}}' не соответствует образцу {{pattern}}",
  minLength: "Поле '{{field}}' должно иметь по крайней мере {{length}} символов.",
  maxLength: "Поле '{{field}}' должно иметь не более {{length}} символов.",
  minWords: "Поле '{{field}}' должно иметь по крайней мере {{length}} слов(а).",
  maxWords: "Поле '{{field}}' должно иметь не более {{length}} слов.",
  min: "Поле '{{field}}' не может быть меньше {{min}}.",
  max: "Поле '{{field}}' не может быть больше, чем {{max}}.",
  maxDate: "Поле '{{field}}' не должно содержать дату после {{- maxDate}}",
  minDate: "Поле '{{field}}' не должно содержать дату до {{- minDate}}",
  maxYear: "Поле '{{field}}' не должно содержать год больше, чем {{maxYear}}",
  minYear: "Поле '{{field}}' не должно содержать год меньше, чем {{minYear}}",
  invalid_email: "В поле '{{field}}' должен быть действующий адрес электронной почты.",
  invalid_url: "В поле '{{field}}' должен быть действительный URL.",
  invalid_regex: "Поле '{{field}}' не соответствует образцу {{regex}}.",
  invalid_date: "В поле '{{field}}' недопустимая дата.",
  invalid_day: "В поле '{{field}}' не действительный день.",
  mask: "Поле '{{field}}' не соответствует маске.",
  valueIsNotAvailable: "В поле '{{ field }}' недопустимое значение.",
  stripe: '{{stripe}}',
  next: 'Следующий',
  // Kept as the app has always shown them.
  previous: 'Previous',
  cancel: 'Предыдущий',
  submit: 'Отправить',
  confirmCancel: 'Вы действительно хотите отменить?',
  time: 'время',
};
