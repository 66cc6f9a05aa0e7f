// The sales pseudo-menu: the empty id always stands for the point's discounted dishes.
export const SALES_TITLE = 'Скидки';
export const SALES_MENU_ID = '';

/** The food service's page of sales holds 20 dishes. */
export const SALES_PAGE_SIZE = 20;

/** The points list asks the service for pages of 10. */
export const POINTS_PAGE_LIMIT = 10;

export const NO_ITEMS_MESSAGE = 'NutritionStore.items must be';
export const NO_POINT_MESSAGE = 'Must be NutritionItem';

export const NUTRITION_TEXTS = {
  title: 'Питание',
  nearby: 'Еда рядом',
  restaurants: 'Рестораны',
  continue: 'Продолжить',
  rate: 'Оценить заведение',
  noQr: 'Нет доступных QR-кодов',
  thanks: 'Спасибо за оценку',
  failed: 'Произошла ошибка',
  loadFailed: 'Ошибка загрузки данных',
  refresh: 'Обновить',
  more: 'Еще',
  feedback: 'Обратная связь',
  details: 'Подробнее',
} as const;

// Analytics names of the catering screens.
export const NUTRITION_EVENTS = {
  foodOpen: 'food_open',
  pointClickList: 'foodpoint_click_1',
  pointClickCarousel: 'foodpoint_click_2',
  qrMainClick: 'qrcode_main_click',
  qrClick: 'qr_code_click',
  salesClick: 'salefood_click',
  pointOpen: 'foodpoint_open',
  feedbackOpen: 'feedback_foodpoint_open',
  feedbackSend: 'feedback_foodpoint_send',
  reviewClick: 'food_reviews_click',
} as const;
