export { default, Title, type TitleProps } from './Title';
