// The button's own module for its loader: the button is also imported directly elsewhere, so the bundler shares
// it between chunks, and a component loaded on first use needs a module that only its loader imports.
export { ProfileButton } from './ProfileButton';
