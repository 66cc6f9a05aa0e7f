export { default, AdaptationWidget, type AdaptationWidgetProps } from './AdaptationWidget';
export { AdaptationWidgetCard, type AdaptationWidgetCardProps } from './AdaptationWidgetCard';
export {
  adaptationEventStatus,
  countLessons,
  lessonPercent,
  widgetLines,
  widgetPictureAddress,
} from './adaptationWidgetData';
