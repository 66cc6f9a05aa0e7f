export const RUBLE_SIGN = '₽';
