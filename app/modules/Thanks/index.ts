// The home's thanks widget.
export { ThanksWidget } from './components/ThanksWidget';
// What the widget shows, asked ahead of the home's mount by a signed-in start.
export { prefetchThanksWidget } from './hooks/useThanksData';
