/*
 * Renders the form for a question to the management and sends it with a theme and, where the theme
 * has any, a subject. One sheet serves both choices, its mode selecting the list, title and
 * height. The button and the send step share the checks: canSendQuestion covers length and
 * subject, while a missing e-mail or theme is reported on the press. After a successful post the
 * analytics event is sent first, then the fields are emptied and the thanks screen is pushed over
 * the form.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import type { SheetOption } from '@/components/atoms/BottomSheetContentList';
import { SendButton } from '@/components/commentThread/SendButton';
import { KeyboardContainer } from '@/components/organisms/KeyboardContainer';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { appToastHost } from '@/hooks/toastHost';
import { colors } from '@/kit/colors';
import { isIos } from '@/kit/designValues/device';
import { UserStore } from '@/store/generic';

import { getQuestionSubjects, postFeedbackToManager, type Choice } from '../api';
import { ChoiceSheet } from '../components/ChoiceSheet';
import { FormInput } from '../components/FormInput';
import { TopicFields } from '../components/TopicFields';
import { FEEDBACK_TEXTS as T, MANAGER_QUESTION_LIMIT, TOAST_DURATION_MS } from '../constants';
import { useChoices, useChoiceSheet } from '../hooks/useChoiceSheet';
import { showFeedbackFailure, useFeedbackForm } from '../hooks/useFeedbackForm';

type SheetMode = 'theme' | 'question';
type Picked = { id: string | number; title: string };

/**
 * The mode can also be empty, and the title is looked up on every render, so the empty mode needs
 * an entry too.
 */
const SHEET_TITLES: Record<SheetMode | '', string> = { theme: T.topic, question: T.subtopic, '': '' };
/**
 * Every mode but the theme one, the empty mode included, gets the taller sheet.
 */
const sheetHeightOf = (mode: SheetMode | '') => {
  if (mode === 'theme') return isIos() ? '25%' : '30%';
  return isIos() ? '45%' : '55%';
};

/** Whether the question may be sent as the button sees it; a missing e-mail or theme is told on the press. */
export function canSendQuestion(text: string, email: string, theme: Choice | undefined, subject?: Picked) {
  // Surrounding spaces do not count, so a text of blanks has length 0 and cannot be sent. Reaching
  // the limit is already too long.
  const length = text.trim().length;
  if (length < 1 || length >= MANAGER_QUESTION_LIMIT) return false;
  // A theme whose list of subjects is empty has none to choose, so it needs none.
  return !!subject || email === '' || !theme || theme.children.length === 0;
}

function FeedbackToManagerView() {
  const navigation = useNavigation<AppNavigation>();
  // Each theme brings its subjects as children, so choosing a theme needs no second lookup here.
  const themes = useChoices(getQuestionSubjects);
  const [theme, setTheme] = useState<Choice>();
  const [subject, setSubject] = useState<Picked>();
  const { sheet, sheetMode, openSheet, closeSheet, onSheetClosed } = useChoiceSheet<SheetMode>('theme');
  const [email, setEmail] = useState(UserStore.profile?.email ?? '');
  const [text, setText] = useState('');
  const { isSending, send: sendOnce } = useFeedbackForm();
  // The time taken is counted from the opening of the form.
  const openedAt = useRef(0);

  // The closing event fires on unmount, not when the thanks screen is pushed on top.
  useEffect(() => {
    openedAt.current = Date.now();
    return () => trackEvent(EVENTS.SupervisorClose);
  }, []);

  const changeText = (next: string) => {
    setText(next);
    // Counts the raw text, unlike the button, which trims first: a text that reaches the limit
    // only through a trailing space shows the notice but can still be sent. The notice repeats on
    // each change at or above the limit.
    if (next.length >= MANAGER_QUESTION_LIMIT)
      appToastHost()?.show(T.tooLong, { type: 'dangerErrorConnection', duration: TOAST_DURATION_MS });
  };

  const choose = ({ id, name }: SheetOption) => {
    if (sheetMode === 'theme') {
      // The old subject belongs to the previous theme and would otherwise be posted with the new
      // one.
      setSubject(undefined);
      // An id missing from the list becomes a theme without children, which needs no subject.
      setTheme(themes.find((candidate) => candidate.id === id) ?? { id, title: name, children: [] });
      trackEvent(EVENTS.SupervisorTopic, { topic: name });
    } else {
      setSubject({ id, title: name });
      trackEvent(EVENTS.SubTopic, { sub_topic: name });
    }
    closeSheet();
  };

  const send = async () => {
    // A missing subject is not checked here. Once an e-mail and theme are present, the disabled
    // button is what holds back a theme whose subject is still unchosen.
    if (!email.trim() || text.trim().length >= MANAGER_QUESTION_LIMIT || !theme) {
      showFeedbackFailure();
      return;
    }
    // Without a subject the subjectId key is left out of the body rather than sent as undefined.
    const isSent = await sendOnce(() =>
      postFeedbackToManager({
        replyTo: email,
        message: text,
        typeId: theme.id,
        ...(subject ? { subjectId: subject.id } : {}),
      }),
    );
    // On failure the fields keep their values for another attempt.
    if (!isSent) return;
    // Uses the values of the render in which send was pressed. Twelve seconds after opening,
    // duration_ms is about "12000".
    trackEvent(EVENTS.SupervisorSent, {
      topic: theme.title,
      sub_topic: subject?.title ?? '',
      duration_ms: String(Date.now() - openedAt.current),
    });
    // The form stays mounted under the pushed screen, so each field is reset by hand. The e-mail
    // becomes empty and is not refilled from the profile.
    setSubject(undefined);
    setEmail('');
    setTheme(undefined);
    setText('');
    navigation.push(PATHS.ThanksForQuestionScreen, { redirectScreen: PATHS.Home });
  };

  const isEnabled = canSendQuestion(text, email, theme, subject) && !isSending;
  // Before a theme is chosen the subject list is empty rather than undefined, so the sheet can
  // render it.
  const sheetItems = sheetMode === 'theme' ? themes : (theme?.children ?? []);
  const selectedId = sheetMode === 'theme' ? theme?.id : subject?.id;

  return (
    <View style={styles.screen}>
      <KeyboardContainer style={styles.content}>
        <TopicFields
          topic={theme?.title}
          subtopic={subject?.title}
          hasSubtopics={!!theme && theme.children.length > 0}
          onPickTopic={() => openSheet('theme')}
          onPickSubtopic={() => openSheet('question')}
        />
        <FormInput
          kind="comment"
          value={text}
          setValue={changeText}
          maxLength={MANAGER_QUESTION_LIMIT}
          height={112}
          testID="manager-question"
        />
        <FormInput kind="email" value={email} setValue={setEmail} testID="manager-email" />
        <SendButton disabled={!isEnabled} onPress={() => void send()} />
      </KeyboardContainer>
      <ChoiceSheet
        ref={sheet}
        title={SHEET_TITLES[sheetMode]}
        items={sheetItems}
        selectedId={selectedId}
        snapPoint={sheetHeightOf(sheetMode)}
        onChoose={choose}
        onClosed={onSheetClosed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { padding: 16, gap: 16 },
});

export const FeedbackToManager = trackable(observer(FeedbackToManagerView), T.managerTitle);
export default FeedbackToManager;
