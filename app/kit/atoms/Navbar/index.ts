export { NavbarWeb, UiNavbar, Navbar, type NavbarProps } from './Navbar';
