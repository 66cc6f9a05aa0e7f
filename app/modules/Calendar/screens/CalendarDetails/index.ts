export { CalendarDetailsScreen, CalendarDetailsScreen as CalendarDetails } from './CalendarDetailsScreen';
