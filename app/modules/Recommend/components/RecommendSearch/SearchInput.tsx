import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Search } from '@/assets';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

export type SearchInputProps = {
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The search field of the review search and the pickers, focused when its screen opens. */
export function SearchInput({ onChangeText, style, testID }: SearchInputProps) {
  return (
    <View style={[styles.box, style]}>
      <Search />
      <TextInput
        autoFocus
        placeholder="Поиск"
        placeholderTextColor={Colors.DARK_40}
        onChangeText={onChangeText}
        style={styles.input}
        accessibilityLabel="Поиск"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
  },
  input: { flex: 1, fontSize: 16, color: Colors.DARK_PRIMARY, padding: 0 },
});
