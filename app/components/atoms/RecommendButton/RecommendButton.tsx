import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { Button, colors } from '@/kit';

export type RecommendButtonProps = {
  title: string;
  onClick?: () => void;
  /** Ignores presses and shows `titleByDisable` (nothing when it is not given). */
  disabled?: boolean;
  titleByDisable?: string;
  /** Ignores presses and shows "Загрузка...". */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export const LOADING_TITLE = 'Загрузка...';

/** The full-width accent button of the check-up, the alert sheets and the reviews; grey while it can't be pressed. */
export function RecommendButton({
  title,
  onClick,
  disabled = false,
  titleByDisable,
  loading = false,
  style,
  titleStyle,
  testID,
}: RecommendButtonProps) {
  const isInactive = disabled || loading;
  let text = title;
  if (loading) text = LOADING_TITLE;
  else if (disabled) text = titleByDisable ?? '';
  return (
    <Button
      text={text}
      disabled={isInactive}
      backgroundColor={isInactive ? Colors.STEEL_PRIMARY : Colors.ACCENT}
      onPress={onClick}
      style={[styles.button, style]}
      textStyle={[styles.title, titleStyle]}
      testID={testID}
    />
  );
}

export default RecommendButton;

const styles = StyleSheet.create({
  // `width: 'auto'` keeps an untitled button as wide as its place rather than square.
  button: { alignSelf: 'stretch', width: 'auto', borderRadius: 12 },
  title: { color: colors.text.white, textAlign: 'center' },
});
