/*
 * Lets the user write a question and an e-mail address for the reply, and sends both with the
 * device's details. Validation decides whether sending is possible, and the status of the request
 * drives both the button and the outcome notification. A created question empties the form and
 * opens the thanks screen; a failed one keeps the text.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { EmailRegExp } from '@/constants/shared';
import { useFeedbackNotifications } from '@/hooks/useOutcomeNotifications';
import { useValidation } from '@/hooks/useValidation';
import { Input, TextArea } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { UserStore } from '@/store/generic';
import { getDeviceInfo } from '@/platform/deviceInfo/deviceIds';
import { isRateLimitError } from '@/utils/device/checks';

import { sendQuestion } from '../../api';
import { FaqPage } from '../../components/FaqPage';

export type AskQuestionParams = undefined;

/**
 * Undefined until the first send. The value goes to useFeedbackNotifications on each render, and
 * 'pending' also disables the button.
 */
type SendStatus = undefined | 'pending' | 'success' | 'error';

function AskQuestionView() {
  const navigation = useNavigation<AppNavigation>();
  const [message, setMessage] = useState('');
  // The profile's address is only the starting value, read at mount, so a later profile change
  // does not overwrite what the user has typed.
  const [replyTo, setReplyTo] = useState(UserStore.profile?.email ?? '');
  const [status, setStatus] = useState<SendStatus>();
  // One request per press: the button stays locked until the answer is in.
  const isSending = useRef(false);
  const isValid = useValidation({ emailInput: replyTo, commentInput: message, isKnowledgeBase: true });
  useFeedbackNotifications(status);

  // The ref is checked as well as the status because it changes at once: a second press before the
  // next render would still see the old status and the enabled button.
  const send = async () => {
    if (!isValid || isSending.current) return;
    isSending.current = true;
    // Sent before the request, so it counts attempts, including those that fail.
    trackEvent(EVENTS.FAQAskingQuestionSend, { question_name: message });
    setStatus('pending');
    // The typed fields come after the spread, so they win should the device info ever carry the
    // same names.
    const result = await sendQuestion({ ...getDeviceInfo(), message, replyTo });
    isSending.current = false;
    if (!result.ok) {
      if (!isRateLimitError(result.error)) setStatus('error');
      return;
    }
    // Only 201 clears the message and moves on; the address stays for another question. The thanks
    // screen is told to lead back to the main knowledge-base screen. Other successful answers keep
    // the text and the screen, and just report success below.
    if (result.status === 201) {
      setMessage('');
      navigation.push(PATHS.ThanksForQuestionScreen, { redirectScreen: PATHS.FaqScreen });
    }
    setStatus('success');
  };

  return (
    <FaqPage title="Задать свой вопрос">
      <View style={styles.form}>
        <TextArea
          label="Текст вопроса"
          required
          autoFocus
          value={message}
          onChangeText={setMessage}
          textAlignVertical="top"
          testID="faq-ask-message"
        />
        <Input
          label="E-Mail"
          required
          value={replyTo}
          onChangeText={setReplyTo}
          error={!EmailRegExp.test(replyTo)}
          autoCapitalize="none"
          keyboardType="email-address"
          testID="faq-ask-email"
        />
        <TrackableButton
          variant="filled"
          text="Отправить"
          disabled={!isValid || status === 'pending'}
          backgroundColor={isValid && status !== 'pending' ? Colors.ACCENT : Colors.DARK_SECONDARY_1A}
          onPress={() => void send()}
        />
      </View>
    </FaqPage>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingTop: 16 },
});

export const AskQuestion = trackable(observer(AskQuestionView), 'Задать вопрос');
export default AskQuestion;
