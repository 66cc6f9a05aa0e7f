/*
 * Draws a text with the searched words styled differently. The component merges its two word
 * sources, and findChunks cuts the text by one regular expression built from them.
 */
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Text } from 'react-native';

export type HighlightedTextProps = TextProps & {
  text: string;
  searchText?: string;
  searchWords?: string[];
  highlightStyle?: StyleProp<TextStyle>;
};

export type TextChunk = { text: string; highlight: boolean };

/**
 * Without this, a typed "." would match any character and a lone "(" would make the RegExp
 * constructor throw.
 */
const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Cuts `text` into matched and unmatched chunks; the words match literally and whatever their case. */
export function findChunks(text: string, words: string[]): TextChunk[] {
  const wanted = words.filter(Boolean).map(escape);
  if (!wanted.length || !text) return [{ text, highlight: false }];
  // "Kino, kino" with "kino" splits into "", "Kino", ", ", "kino", "". Empty parts are dropped
  // after the places are read, or the odd-even rule would shift.
  const pattern = new RegExp(`(${wanted.join('|')})`, 'gi');
  // A capturing split alternates unmatched and matched parts, the matched ones at odd places.
  return text
    .split(pattern)
    .map((chunk, index) => ({ text: chunk, highlight: index % 2 === 1 }))
    .filter((chunk) => chunk.text !== '');
}

export function HighlightedText({
  text,
  searchText,
  searchWords = [],
  highlightStyle,
  ...rest
}: HighlightedTextProps) {
  const words = searchText ? [...searchWords, searchText] : searchWords;
  if (!words.some(Boolean)) return <Text {...rest}>{text}</Text>;
  return (
    <Text {...rest}>
      {findChunks(text, words).map((chunk, index) =>
        chunk.highlight ? (
          <Text key={`chunk-${index}`} style={highlightStyle}>
            {chunk.text}
          </Text>
        ) : (
          chunk.text
        ),
      )}
    </Text>
  );
}

export default HighlightedText;
