export {
  UiTabSwitcher,
  TabSwitcher,
  pageScrollPosition,
  type TabSwitcherProps,
  type TabDescriptor,
} from './TabSwitcher';
export {
  getTabSize,
  getTabVariant,
  getTabHeaderColor,
  type TabSwitcherSize,
  type TabSwitcherVariant,
} from './tabSwitcherStyles';
