/*
 * A tooltip that shows while `show` is set and disappears a short time after it clears. The
 * `isHidden` state decides what is drawn: an effect starts a timer when `show` goes off, the timer
 * sets the flag, and a render with `show` on resets it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Triangle } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { IS_IOS } from '@/constants/device';
import { colors } from '@/kit';

export type ChatBotTipProps = { show?: boolean; msg?: string; style?: StyleProp<ViewStyle> };

const HIDE_DELAY = 900;

/** The hint over the bot's entry button; it lingers a moment after `show` clears, so it does not flicker. */
export function ChatBotTip({ show, msg, style }: ChatBotTipProps) {
  const [isHidden, setIsHidden] = useState(false);

  // Coming back shows it again at once.
  if (show && isHidden) setIsHidden(false);

  // The timer runs only while the tip is still visible with `show` off. The cleanup runs when
  // either value changes and on unmount, so a `show` that returns after 500 ms cancels the hide
  // instead of letting it fire at 900 ms.
  useEffect(() => {
    if (show || isHidden) return undefined;
    const timer = setTimeout(() => setIsHidden(true), HIDE_DELAY);
    return () => clearTimeout(timer);
  }, [show, isHidden]);

  if (isHidden) return null;
  return (
    <View style={[styles.container, style]} pointerEvents="none">
      <View style={styles.bubble}>
        <Text style={styles.text} numberOfLines={2}>
          {msg}
        </Text>
      </View>
      <View style={styles.triangle}>
        <Triangle color={Colors.NO_PALLETE_GRAY_5} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  bubble: {
    backgroundColor: Colors.NO_PALLETE_GRAY_5,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { color: colors.text.white, fontSize: 14, lineHeight: 20 },
  triangle: { marginLeft: 17, marginTop: IS_IOS ? 0 : -1 },
});

export default ChatBotTip;
