export { LoaderContent, default } from './LoaderContent';
