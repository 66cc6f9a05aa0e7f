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
