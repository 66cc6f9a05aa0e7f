export { CalendarFavoriteScreen } from './CalendarFavoriteScreen';
