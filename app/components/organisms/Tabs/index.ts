export {
  hasTabIcon,
  TabIcon,
  Tabs,
  ThanksFeedTabs,
  type TabIconProps,
  type TabRecord,
  type TabsProps,
} from './Tabs';
