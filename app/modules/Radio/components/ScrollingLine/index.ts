export { ScrollingLine } from './ScrollingLine';
export type { ScrollingLineProps } from './types';
