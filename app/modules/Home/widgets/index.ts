// The home sections' widget row and blocks, and the tile frame the feature widgets draw in.
export { Widgets, type WidgetsProps } from './Widgets';
export { Widget, WIDGET_WIDTH, WIDGET_HEIGHT, type WidgetProps } from './Widget';
export { LoadingWidget } from './LoadingWidget';
export { StreamWidget } from './StreamWidget';
export {
  ARVELWidget,
  LmsWidget,
  LoyaltyWidget,
  MoodWidget,
  RadioWidget,
  ThanksWidget,
} from './FeatureWidgets';
