import { memo, type ReactNode } from 'react';
import {
  Linking,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '@/kit/colors';
import { Text } from '@/kit/typography/Text';

export type LinkProps = Omit<PressableProps, 'children' | 'onPress'> & {
  text?: string;
  children?: ReactNode;
  /** Opened on a press, in the browser or the app that handles it. */
  url?: string;
  onPress?: (event: GestureResponderEvent) => void;
  withUnderline?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

// Addresses that run code or read local files instead of opening a page or an app.
const UNSAFE_SCHEME = /^\s*(javascript|vbscript|data|file|blob):/i;

export async function openLink(url: string): Promise<void> {
  if (UNSAFE_SCHEME.test(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // A link no app can open is simply not followed.
  }
}

export function UiLink({
  text,
  children,
  url,
  onPress,
  withUnderline,
  textStyle,
  ...pressableProps
}: LinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      {...pressableProps}
      onPress={(event) => {
        onPress?.(event);
        if (url) void openLink(url);
      }}
    >
      <Text
        variant="body-small"
        style={[
          { color: colors.text.primary100 },
          withUnderline && { textDecorationLine: 'underline' },
          textStyle,
        ]}
      >
        {children ?? text}
      </Text>
    </Pressable>
  );
}

export const Link = memo(UiLink);
