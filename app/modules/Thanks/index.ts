// The home's thanks widget.
export { ThanksWidget } from './components/ThanksWidget';
