export { UiWidget, Widget, activeCardIndex, type WidgetProps } from './Widget';
