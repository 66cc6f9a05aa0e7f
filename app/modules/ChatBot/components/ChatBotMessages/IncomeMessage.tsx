/*
 * Draws a left-hand bubble for texts signed with the bot's id and makes the link found in the text
 * pressable. The text is split into the part before the link, the link's label, its address and
 * the rest; a press hands the address to `openBotLink` together with the opener chosen here.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HelperSmall } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { MessageStyles } from '@/kit/styles';
import { parseDeepLink } from '@/modules/ChatBot/parseDeepLink';
import { useOpenUrl } from '@/hooks/useOpenUrl';
import { openAllowedAddress } from '@/utils/links/appLinkRouter';
import { classifyLink } from '@/utils/links/linkKinds';

import { bubbleGeometry } from './bubbleGeometry';
import { openBotLink } from './openBotLink';

export type IncomeMessageProps = {
  prev?: boolean;
  next?: boolean;
  authorID?: string;
  text?: string;
  hideAuthor?: boolean;
};

/**
 * Same value that `HelperMessage` signs with; if the two differ, the bot's replies are not drawn.
 */
const BOT_AUTHOR_ID = '0';

/** A bubble of the bot; a link after "по ссылке" in its text is pressable. */
export function IncomeMessage({ prev, next, authorID, text, hideAuthor }: IncomeMessageProps) {
  const openUrl = useOpenUrl({ allowsContacts: true });
  // The app's own links open inside the app (the browser build routes them itself); others go to the system.
  const open = useCallback(
    (url: string) => (classifyLink(url) === 'app' ? openAllowedAddress(url) : openUrl(url)),
    [openUrl],
  );
  // For "Полис по ссылке (address)" the label is "по ссылке" and the address goes to the press
  // handler, not to the screen. With empty parentheses there is no link and the text is shown
  // whole.
  const [before, linkText, link, after] = useMemo(() => parseDeepLink(text ?? ''), [text]);
  // This exit has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!text || authorID !== BOT_AUTHOR_ID) return null;
  const { block, bubble } = bubbleGeometry({ prev, next }, 'left');
  return (
    <View style={[MessageStyles.msgBlock, block]}>
      <View style={MessageStyles.msgAuthor}>{hideAuthor ? null : <HelperSmall />}</View>
      <View style={[MessageStyles.message, bubble]}>
        <Text style={MessageStyles.msgText}>
          {before}
          {linkText && link ? (
            <Text accessibilityRole="link" style={styles.link} onPress={() => openBotLink(link, open)}>
              {linkText}
            </Text>
          ) : null}
          {after ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.ACCENT, textDecorationLine: 'underline' },
});

export default IncomeMessage;
