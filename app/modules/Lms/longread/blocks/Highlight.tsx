/*
 * Draws a centred box that sets off a title and a text under a short accent bar. Either part may
 * be missing, and the bar is drawn regardless.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';

import { decodedField, type BlockProps } from './blockData';

export function Highlight({ data }: BlockProps) {
  const title = decodedField(data.data, 'title');
  const text = decodedField(data.data, 'text');
  // An empty string renders no Text at all, so a missing title or text leaves no blank line of its
  // height in the box.
  return (
    <View style={styles.box}>
      <View style={styles.bar} />
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    backgroundColor: Colors.LONGREAD_BACKGROUND_QUOTE,
    alignItems: 'center',
    paddingVertical: 40,
    paddingHorizontal: 16,
  },
  bar: { width: 48, height: 2, backgroundColor: Colors.ACCENT, marginBottom: 16 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '500', textAlign: 'center', color: Colors.DARK_PRIMARY },
  text: { fontSize: 18, lineHeight: 26, textAlign: 'center', color: Colors.DARK_PRIMARY },
});
