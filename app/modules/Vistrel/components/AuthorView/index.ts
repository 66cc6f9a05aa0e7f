export { default, AuthorView, type AuthorViewProps } from './AuthorView';
