import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationBar } from '@/components/atoms/Headers';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

/** What a screen shows in place of a video or group that is not there: the text and a way back. */
export function NotFoundPage({ text }: { text: string }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <NavigationBar transparent onBack={() => navigation.goBack()} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background.primary },
  text: {
    fontSize: 24,
    fontWeight: '500',
    color: Colors.DARK_PRIMARY,
    textAlign: 'center',
    marginTop: 40,
  },
});
