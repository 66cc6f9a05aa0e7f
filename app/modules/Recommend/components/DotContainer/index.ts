export { DotContainer, default, type DotContainerProps } from './DotContainer';
export { Dot, type DotProps } from './Dot';
export { EmptyDot, type EmptyDotProps } from './EmptyDot';
export {
  DOT_STYLES,
  defaultEmptyDotSize,
  getDotStyle,
  stripOffset,
  isPlaceholderDot,
  type DotStyle,
} from './dotStyles';
