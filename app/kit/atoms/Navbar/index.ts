export { NavbarWeb, UiNavbar, Navbar, type NavbarProps } from './Navbar';
export { UiNavbarOverlay, NavbarOverlay, type NavbarOverlayProps } from './NavbarOverlay';
