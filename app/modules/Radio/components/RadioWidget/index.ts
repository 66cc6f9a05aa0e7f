export {
  RadioWidget,
  RadioWidgetPresenter,
  widgetAirLine,
  type RadioWidgetPresenterProps,
} from './RadioWidget';
