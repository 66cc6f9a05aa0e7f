import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button } from '@/kit';

export type RecommendButtonProps = {
  title: string;
  onClick?: () => void;
  /** Ignores presses and shows `titleByDisable`. */
  disabled?: boolean;
  titleByDisable?: string;
  /** Ignores presses and shows "Загрузка...". */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export const LOADING_TITLE = 'Загрузка...';

/** The accent button of the check-up and the alert sheets. */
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
  let text = title;
  if (loading) text = LOADING_TITLE;
  else if (disabled) text = titleByDisable ?? title;
  return (
    <Button
      text={text}
      disabled={disabled || loading}
      onPress={onClick}
      style={style}
      textStyle={titleStyle}
      testID={testID}
    />
  );
}

export default RecommendButton;
