export { CalendarMediaContent, type CalendarMediaContentProps } from './CalendarMediaContent';
export { CalendarPreviewBlock, type CalendarPreviewBlockProps } from './CalendarPreviewBlock';
