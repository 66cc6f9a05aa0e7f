/*
 * Shared values for the station screens: screen size, event names, colours, sheet names, timings
 * and user-facing texts, plus the one function that composes the payment warning. Most tables are
 * declared "as const", so their values keep literal types and a mistyped key fails to compile.
 */
import { Dimensions } from 'react-native';

/** The device's whole screen, read once. */
export const SCREEN_HEIGHT = Dimensions.get('screen').height;
/**
 * "screen" measures the whole display, while "window" may leave out system bars on Android.
 */
export const SCREEN_WIDTH = Dimensions.get('screen').width;

export const TrackerEvents = {
  click_ravik: 'click_ravik',
  enter_ravik: 'enter_ravik',
  lk_ravik: 'lk_ravik',
  refill_ravik: 'refill_ravik',
  refuel_ravik: 'refuel_ravik',
  coffee_ravik: 'coffee_ravik',
} as const;

/**
 * The keys are short names for the code and the values are the event names, so a key can be
 * renamed without changing the event string.
 */
export const ReviewEvents = {
  bad: 'feedback_bad_ravik',
  good: 'feedback_good_ravik',
  exit: 'feedback_exit_ravik',
  finish: 'finish_ravik',
  feedback: 'feedback_ravik',
} as const;

/**
 * Eight-digit values carry the alpha in the last two hex digits: 11 is 17 of 255, about 7%, and 5C
 * is 92 of 255, about 36%.
 */
export const Colors = {
  WHITE: '#FFFFFF',
  ORANGE: '#FF9500',
  SHADOW: '#6294aa',
  SHADOW_2: '#002946',
  GRAY: '#E3E9F1',
  GRAY_2: '#768095',
  GRAY_3: '#32353C',
  DEEP_BLUE: '#1B2C4E',
  DEEP_BLUE_07: '#1B2C4E11',
  BLUE: '#3174F6',
  BLACK_TEXT: '#495671',
  IMAGE_GRAY: '#D6C8B55C',
} as const;

/** The fuel retailer's legal name, recorded as a used service. */
export const RETAILER_LEGAL_NAME = 'ООО «Равик»';

/**
 * The names under which the sheets are registered and later hidden; registration and hiding must
 * share them.
 */
export const SHEETS = {
  station: 'StationInfo',
  geoPermission: 'geoPermission',
  review: 'ReviewModal',
} as const;

/**
 * The Ms values are milliseconds. In the sign-in polling, checkAuthEveryMs is the pause before
 * each question, counted after the previous answer, so a slow answer stretches the interval beyond
 * 300 ms.
 */
export const TIMINGS = {
  mapDelayMs: 500,
  watchDelayMs: 15_000,
  checkAuthEveryMs: 300,
  /** The sign-in polling gives up after this long. */
  checkAuthForMs: 120_000,
  cameraGateMs: 500,
  permissionSheetDelayMs: 300,
  refuelAfterHideMs: 100,
} as const;

/** Beyond this many kilometres a payment asks first. */
export const NEAR_STATION_KM = 0.05;

export const REVIEW_MAX_LENGTH = 170;

export const TEXTS = {
  signInTitle: 'Необходима авторизация',
  signInMessage:
    'Для того чтобы вы смогли пользоваться сервисом онлайн оплаты топлива и кофе на АЗС, пройдите авторизацию',
  signInButton: 'Войти',
  signInUnavailable: 'Вход в сервис АЗС недоступен в этой версии приложения',
  automatic: 'Автомат',
  route: 'Построить маршрут',
  coffee: 'Заказать кофе',
  refuel: 'Заправиться',
  warning: 'Предупреждение',
  cancel: 'Отмена',
  proceed: 'Продолжить',
  unknownDistance: 'Не удалось определить, где вы находитесь',
  geoTitle: 'Геолокация',
  geoText: 'Чтобы найти ближайшие АЗС, разрешите доступ к геопозиции в настройках устройства',
  geoButton: 'К настройкам',
  askTitle: 'Хотите оценить заправку?',
  askText: 'Ваша оценка поможет нам улучшить качество обслуживания',
  askButton: 'Оценить',
  reviewTitle: 'Оцените АЗС №141',
  reviewText: 'Пожалуйста, оцените качество обслуживания от 1 до 5 звезд',
  reviewPlaceholder: 'Напишите комментарий',
  reviewSend: 'Отправить',
  reviewFailed: 'Произошла ошибка',
} as const;

/** The warning before paying far from the station; without a known distance it says so. */
export function farWarning(distance: string | undefined, kind: 'refuel' | 'coffee'): string {
  // The kind changes only the ending of the sentence. In the line after it, an empty distance
  // counts as unknown just like undefined, so the text never reads "в  от вас".
  const whom = kind === 'refuel' ? 'оплатить заправку кому-то' : 'оплатить кофе кому-то';
  const where = distance ? `АЗС находится в ${distance} от вас` : TEXTS.unknownDistance;
  return `${where}. Пожалуйста, продолжите только если вы уверены, что находитесь на АЗС или хотите ${whom}`;
}
