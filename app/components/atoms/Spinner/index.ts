export { default, Spinner, type SpinnerProps } from './Spinner';
