export { FormattedText, default, type FormattedTextProps } from './FormattedText';
export { formatText, type FormattedPiece } from './formatText';
