// The icon toast's own module for its loader: screens import the card directly, so the bundler shares it
// between chunks, and a view loaded on first use needs a module that only its loader imports.
export { CustomToast } from '@/components/atoms/CustomToast/CustomToast';
