/*
 * Shows a fixed heading and a note that finished material can be repeated, taking no props and
 * keeping no state, so it draws the same thing wherever it is placed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

/** The congratulation that closes a trajectory, above the way back to it; the same for everyone. */
export function AdaptationFinalLessonTile() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Поздравляем! Вы полностью прошли траекторию!</Text>
      <Text style={styles.subtitle}>Вы можете в любой момент повторить пройденный материал</Text>
    </View>
  );
}

export default AdaptationFinalLessonTile;

/**
 * The shared font is spread first in both text styles, so the weight, size and other keys after it
 * win wherever the two overlap.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 24, paddingHorizontal: 16, backgroundColor: colors.background.primary },
  title: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    textAlign: 'center',
    fontWeight: '600',
    fontSize: 24,
    lineHeight: 32,
    color: Colors.DARK_PRIMARY,
  },
  subtitle: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    marginTop: 16,
    textAlign: 'center',
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 24,
    color: Colors.SUBTITLE,
  },
});
