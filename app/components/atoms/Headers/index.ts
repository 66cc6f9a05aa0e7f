export {
  CustomTopBar,
  Header,
  HeaderButtons,
  HeaderTitle,
  NavigationBar,
  type HeaderButtonsProps,
  type HeaderFilm,
  type HeaderProps,
  type HeaderTitleProps,
  type NavigationBarProps,
} from './Headers';
export { HEADER_ICON_SIZE, HeaderBellIcon, HeaderSearchIcon, type HeaderIconProps } from './HeaderIcons';
