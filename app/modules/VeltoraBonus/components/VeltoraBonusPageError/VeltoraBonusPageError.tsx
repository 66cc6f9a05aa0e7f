/*
 * Renders a static, centred error message with a picture; it takes no props and holds no state.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { VBPageError } from '@/assets';
import { BaseStyles } from '@/kit/styles';

/** The partner-discount page when its token or the user's location can't be loaded; it offers no retry. */
export function VeltoraBonusPageError() {
  // The hint is a string expression because JSX text would print the \n literally instead of
  // breaking the line.
  return (
    <View style={styles.container}>
      <Image source={VBPageError} style={styles.picture} />
      <Text style={styles.title}>Что-то пошло не так</Text>
      <Text style={styles.hint}>{'Попробуйте перезапустить\nприложение'}</Text>
    </View>
  );
}

export default VeltoraBonusPageError;

/**
 * The shared font style is spread first, so the weight and sizes listed after it win over any it
 * sets.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200, marginBottom: 12 },
  title: {
    ...BaseStyles.fontTTInterphasesPro,
    textAlign: 'center',
    fontWeight: '600',
    fontSize: 20,
    lineHeight: 24,
    marginBottom: 8,
  },
  hint: {
    ...BaseStyles.fontTTInterphasesPro,
    textAlign: 'center',
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 24,
  },
});
