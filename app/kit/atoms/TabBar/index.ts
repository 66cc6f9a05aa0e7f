export { UiTabBar, TabBar, type TabBarProps } from './TabBar';
