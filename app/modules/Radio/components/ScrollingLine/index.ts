export { ScrollingLine, type ScrollingLineProps } from './ScrollingLine';
