export {
  HighlightedText,
  default,
  findChunks,
  type HighlightedTextProps,
  type TextChunk,
} from './HighlightedText';
