export {
  OnboardingItemView,
  RejectedWidget,
  type OnboardingItemViewProps,
  type RejectedWidgetProps,
} from './WidgetNotices';
