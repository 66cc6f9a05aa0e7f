/*
 * Scrolls through gallerySections in array order, giving each entry a heading and a test id, or
 * shows a short notice when the array is empty.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { gallerySections } from './sections';

// Test builds only: shows every shared component so browser tests and screenshots can reach them.
export function GalleryScreen() {
  // render() is called as a plain function, so hooks belong inside the component it returns, not
  // in render itself.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="gallery">
      {gallerySections.length === 0 ? <Text>Компонентов пока нет</Text> : null}
      {gallerySections.map((section) => (
        <View key={section.id} style={styles.section} testID={`gallery-${section.id}`}>
          <Text style={styles.heading}>{section.title}</Text>
          {section.render()}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 24 },
  section: { gap: 8 },
  heading: { fontSize: 18, fontWeight: '600', color: '#1A1A1A' },
});
