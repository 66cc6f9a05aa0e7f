export { default, NavBar, type NavBarProps } from './NavBar';
