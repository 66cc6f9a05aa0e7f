/*
 * Cuts a text into pieces with formatText and draws each as its own text element, where a press on
 * a link piece opens its address. The pieces come back in a bare fragment, so the caller has to
 * supply the surrounding text in which they flow as one paragraph.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { openWebview } from '@/hooks/links/openers';

import { formatText } from './formatText';

export type FormattedTextProps = { text: string };

/** A text whose web addresses are pressable links, laid out as siblings in the caller's text. */
export function FormattedText({ text }: FormattedTextProps) {
  // More than a saving: split pieces carry random keys, so cutting the same text again on each
  // render would change the keys and make React remount every piece.
  const pieces = useMemo(() => formatText(text), [text]);
  return (
    <>
      {pieces.map((piece) =>
        piece.type === 'link' ? (
          <Text
            key={piece.key}
            accessibilityRole="link"
            style={[styles.text, styles.link]}
            onPress={() => void openWebview(piece.value)}
          >
            {piece.value}
          </Text>
        ) : (
          <Text key={piece.key} style={[styles.text, styles.plain]}>
            {piece.value}
          </Text>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 24, fontWeight: 'normal' },
  plain: { color: colors.text.white },
  link: { color: Colors.VISTREL_ACCENT },
});

export default FormattedText;
