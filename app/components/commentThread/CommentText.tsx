/*
 * Renders comment text as nested Text elements, splitting it into plain pieces and pressable
 * links. If the content begins with the given prefix, the prefix is cut off and drawn in the
 * accent colour, and the text as a whole becomes pressable; otherwise the content is drawn as it
 * stands.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

import { findLinks } from './commentLinks';
import { onPressLinkInsideComment } from './openCommentLink';

export type CommentTextProps = {
  content: string;
  /** "Name, " of the person answered, drawn accented when the text begins with it. */
  prefix?: string;
  /**
   * Called for a press on the text of a reply, not just on its name; without a matching prefix it
   * is not used.
   */
  onPressPrefix?: () => void;
};

function Linked({ text }: { text: string }) {
  // The split is redone when the text changes, not on each render. Pieces without a url are
  // returned as bare strings and take their style from the Text around them.
  const pieces = useMemo(() => findLinks(text), [text]);
  return pieces.map((piece, index) =>
    piece.url ? (
      <Text
        key={index}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => onPressLinkInsideComment(piece.url as string)}
      >
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}

/** A comment's text with its links; a reply's name prefix is accented and leads to the answered comment. */
export function CommentText({ content, prefix, onPressPrefix }: CommentTextProps) {
  // An empty prefix counts as none. With the prefix "Name, " and the content "Name, hello",
  // slice(6) leaves "hello" for the link search, so the name itself is not searched for links.
  if (prefix && content.startsWith(prefix)) {
    return (
      <TrackablePressable
        element={ELEMENTS.CommentLink}
        type={ELEMENT_TYPES.TEXT_LINK}
        name="Ссылка внутри комментария"
        hitSlop={20}
        onPress={onPressPrefix}
      >
        <Text style={styles.text}>
          <Text style={styles.prefix} testID="CommentReplyPrefix">
            {prefix}
          </Text>
          <Linked text={content.slice(prefix.length)} />
        </Text>
      </TrackablePressable>
    );
  }
  return (
    <Text style={styles.text}>
      <Linked text={content} />
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...BaseStyles.fontTTInterphases, fontSize: 16, lineHeight: 24, color: Colors.DARK_PRIMARY },
  prefix: { color: Colors.ACCENT },
  link: { color: Colors.ACCENT, textDecorationLine: 'underline' },
});
