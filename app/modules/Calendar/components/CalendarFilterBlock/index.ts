export { CalendarFilterBlock, SEARCH_DELAY_MS, type CalendarFilterBlockProps } from './CalendarFilterBlock';
