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
import { openChecked } from '@/utils/links/appLinkRouter';
import { checkLink } from '@/utils/links/linkPolicy';

export type LinkProps = Omit<PressableProps, 'children' | 'onPress'> & {
  text?: string;
  children?: ReactNode;
  /** Opened on a press, in the browser or the app that handles it. */
  url?: string;
  onPress?: (event: GestureResponderEvent) => void;
  withUnderline?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

/** Opens a secure page (an "http:" one over https) or one of the app's own links; any other address stays shut. */
export async function openLink(url: string): Promise<void> {
  const verdict = checkLink(url);
  if (verdict.action === 'refuse') return;
  try {
    if (await Linking.canOpenURL(verdict.url)) await openChecked(verdict.url);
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
