export { CalendarEventBlock, pressParticipation, type CalendarEventBlockProps } from './CalendarEventBlock';
export {
  CalendarEventSmallBlock,
  smallBlockActions,
  type CalendarEventSmallBlockProps,
} from './CalendarEventSmallBlock';
export { isMandatoryType, MANDATORY_TYPE_NAME } from './eventCardParts';
