// The fallback's texts and props, apart from its view, so a light stand-in can show them while the view loads.
export const TITLE_TEXT = 'Что-то пошло не так';
export const DESCRIPTION_TEXT = 'Отчёт об ошибке отправлен в\nотдел технической поддержки';
export const BUTTON_TEXT = 'Вернуться на главную';

export type ErrorBoundaryFallbackProps = {
  error?: { message: string } | null;
  resetErrorBoundary: () => void;
};
