import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

export type SelectFieldProps = {
  label: string;
  value?: string;
  /** The caption over a value; the label when not given. */
  inputName?: string;
  /** Keeps the caption over a value. */
  isRequiredLabel?: boolean;
  /** Dims the field; a press still reaches `onPress`, which decides what a disabled field does. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn at the right end (the arrow towards the list the screen opens). */
  rightIcon?: ReactNode;
  testID?: string;
};

/** A field showing the chosen value; the screen opens its own list on a press and writes the choice back. */
export const UiSelectField = forwardRef<View, SelectFieldProps>(function UiSelectField(
  { label, value, inputName, isRequiredLabel, disabled, onPress, containerStyle, rightIcon, testID },
  ref,
) {
  return (
    <View ref={ref}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        style={[styles.field, disabled && styles.disabled, containerStyle]}
        onPress={onPress}
      >
        <View style={styles.texts}>
          {value ? (
            <>
              {isRequiredLabel ? <Text style={styles.caption}>{inputName || label}</Text> : null}
              <Text style={styles.value}>{value}</Text>
            </>
          ) : (
            <Text style={styles.caption}>{label}</Text>
          )}
        </View>
        {rightIcon}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    width: '100%',
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background.secondary,
  },
  disabled: { opacity: 0.3 },
  texts: { flex: 1, marginRight: 8 },
  caption: { fontSize: 14, color: Colors.NO_PALLETE_GRAY_20 },
  value: { fontSize: 18, color: Colors.BLACK_PRIMARY },
});
