export { UiLoader, Loader, type LoaderProps } from './Loader';
export { styles, dotsStyle } from './styles';
