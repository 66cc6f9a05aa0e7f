import { View } from 'react-native';

import { MessageStyles } from '@/kit/styles';
import { QuestionBody } from '@/modules/Faq';

// The knowledge base's renderer: the same script-free HTML, safe links and https-only frames as its answers.
/** The HTML body of a bot answer. */
export function MessageDetails({ info }: { info?: string }) {
  if (!info) return null;
  return (
    <View style={MessageStyles.questionDetailsBlock} testID="chat-message-details">
      <QuestionBody content={info} />
    </View>
  );
}
