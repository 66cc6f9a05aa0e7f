export { UiTabButton, TabButton, type TabButtonProps } from './TabButton';
