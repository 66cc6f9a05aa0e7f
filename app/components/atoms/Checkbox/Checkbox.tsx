import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UiCheckbox } from '@/kit/atoms/Checkbox';
import { Colors } from '@/kit/colors/palette';
import { Text } from '@/kit/typography/Text';

export type CheckboxProps = {
  label: string;
  isChecked: boolean;
  /** Called on every press; the owner flips its own value. */
  setChecked: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A checkbox with its label beside it. */
export function Checkbox({ label, isChecked, setChecked, style }: CheckboxProps) {
  return (
    <UiCheckbox isChecked={isChecked} onPress={() => setChecked()} styleContainer={style}>
      <Text variant="body-medium" style={styles.label}>
        {label}
      </Text>
    </UiCheckbox>
  );
}

export default Checkbox;

const styles = StyleSheet.create({ label: { color: Colors.DARK_PRIMARY } });
