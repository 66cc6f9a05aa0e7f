import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Search } from '@/kit/icons';
import { BaseInputWithIcon } from '@/components/molecules/BaseInputWithIcon';

export type SearchInputProps = {
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The search field of the review search and the pickers, focused when its screen opens. */
export function SearchInput({ onChangeText, style, testID }: SearchInputProps) {
  return (
    <BaseInputWithIcon
      icon={Search}
      placeholder="Поиск"
      accessibilityLabel="Поиск"
      setValueInput={onChangeText}
      autoFocus
      disableFocusStyles
      style={[styles.box, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
