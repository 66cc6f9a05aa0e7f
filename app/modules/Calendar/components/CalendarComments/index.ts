export { CalendarComment, FAILURE_TEXT, type CalendarCommentProps } from './CalendarComment';
export { CalendarComments, type CalendarCommentsProps } from './CalendarComments';
export { CalendarCommentSender, type CalendarCommentSenderProps } from './CalendarCommentSender';
export { splitLinks, type TextPiece } from './commentText';
