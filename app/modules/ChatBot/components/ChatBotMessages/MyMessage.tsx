/*
 * Draws a right-hand bubble, its spacing and corners set by the neighbouring messages.
 */
import { Text, View } from 'react-native';

import { MessageStyles } from '@/kit/styles';

import { bubbleGeometry } from './bubbleGeometry';

export type MyMessageProps = { prev?: boolean; next?: boolean; text?: string; myMsg?: boolean };

/** A bubble of the user, on the right. */
export function MyMessage({ prev, next, text, myMsg }: MyMessageProps) {
  // The caller decides whose message it is through `myMsg`; without that flag or without text
  // nothing is drawn, not even the margin.
  if (!myMsg || !text) return null;
  const { block, bubble } = bubbleGeometry({ prev, next }, 'right');
  return (
    <View style={[MessageStyles.myMsgBlock, block]}>
      <View style={[MessageStyles.myMessage, bubble]}>
        <Text style={MessageStyles.myMsgText}>{text}</Text>
      </View>
    </View>
  );
}

export default MyMessage;
