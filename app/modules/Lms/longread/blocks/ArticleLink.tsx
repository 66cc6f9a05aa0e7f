/*
 * Shows a linked article as a quote-like box with a heading and a text, and opens its link through
 * the shared longread link rule when pressed. The decoded heading serves both as visible text and
 * as the name given to the trackable element.
 */
import { StyleSheet, Text } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { asString } from '@/utils/shape';

import { openLongreadLink, type LinkContext } from '../linkRule';
import { decodedField, type BlockProps } from './blockData';

/**
 * Every prop except data is gathered into context and handed on whole, so the link rule gets what
 * it needs without this block knowing the fields.
 */
export function ArticleLink({ data, ...context }: BlockProps & LinkContext) {
  const header = decodedField(data.data, 'header');
  const link = asString(data.data.link);
  return (
    <TrackablePressable
      element={ELEMENTS.LongreadArticleLink}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={header}
      id={data.id}
      style={styles.box}
      onPress={() => {
        // An empty link makes the press do nothing here. The returned promise is deliberately not
        // awaited.
        if (link !== '') void openLongreadLink(link, context);
      }}
    >
      <Text style={styles.header}>{header}</Text>
      <Text style={styles.content}>{decodedField(data.data, 'content')}</Text>
    </TrackablePressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderLeftWidth: 2,
    borderLeftColor: Colors.ACCENT,
    backgroundColor: Colors.LONGREAD_BACKGROUND_QUOTE,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginVertical: 12,
  },
  header: { fontSize: 12, lineHeight: 16, color: Colors.STEEL_PRIMARY },
  content: { fontSize: 20, lineHeight: 28, color: Colors.ACCENT },
});
