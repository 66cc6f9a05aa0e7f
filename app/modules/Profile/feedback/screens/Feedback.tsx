/*
 * Renders one feedback form in three shapes picked from the route parameters: catering, comment
 * only, or general with topics and files. Typed values live in local state, while attaching,
 * sending and the choice sheet come from hooks. Picking a topic or subtopic opens one shared sheet
 * in a mode, and that mode decides which list is shown and where the choice is stored. Send checks
 * the form, builds a body for the shape and posts it through sendOnce; the comment is cleared and
 * the user moves on only after success. Losing focus drops the catering parameters, so a mounted
 * screen can change shape.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView } from '@/analytics/trackable';
import { trackable } from '@/analytics/trackable/trackable';
import type { AnalyticsParams } from '@/analytics/types';
import type { SheetOption } from '@/components/atoms/BottomSheetContentList';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SendButton } from '@/components/commentThread/SendButton';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { useValidation } from '@/hooks/useValidation';
import { Text, Loader } from '@/kit';
import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { UserStore } from '@/store/generic';
import { setDefaultStatusBar } from '@/utils/layout/statusBar';

import { getFeedbackTopics, postFeedback, postMultipartFeedback, type Choice } from '../api';
import { ChoiceSheet } from '../components/ChoiceSheet';
import { AttachedFiles } from '../components/AttachedFiles';
import { FormInput } from '../components/FormInput';
import { TopicFields } from '../components/TopicFields';
import { BOTTOM_SHEET_TITLES, FEEDBACK_TEXTS as T } from '../constants';
import { attachmentsOf } from '../files';
import { useChoices, useChoiceSheet } from '../hooks/useChoiceSheet';
import { useFeedbackForm } from '../hooks/useFeedbackForm';

export type FeedbackParams =
  | {
      /** Feedback on a catering point: no topics and no files, sent to the catering service. */
      cafeName?: string;
      /**
       * Read only as the target of a catering post, so without cafeName it has no effect.
       */
      cafeId?: string | number;
      /** Reported when the user presses send. */
      trackEventsInfo?: { event: string; payload?: AnalyticsParams };
      /** Only the comment; the profile's e-mail goes along unseen. */
      onlyMessage?: boolean;
      /** The thanks screen leads to the services instead of the profile. */
      returnToServices?: boolean;
    }
  | undefined;

type SheetMode = 'topic' | 'subtopic';
/**
 * A chosen subtopic needs no children of its own, so it is kept as id and title only, unlike the
 * topic.
 */
type Picked = { id: string | number; title: string };

const STATUS_BAR_DELAY_MS = 400;
const ROW_HEIGHT = 48;
const SHEET_CHROME = 96;

function FeedbackView() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<typeof PATHS.Feedback>>().params ?? {};
  const { cafeName, cafeId, trackEventsInfo, returnToServices } = params;
  const isCatering = !!cafeName;
  // Catering wins when both parameters are given, so exactly one of the three shapes holds on each
  // render.
  const onlyMessage = !isCatering && params.onlyMessage === true;
  const isGeneral = !isCatering && !onlyMessage;

  const [comment, setComment] = useState('');
  // The profile is read into state once, at mount. A profile that changes later does not overwrite
  // what the user has typed.
  const [email, setEmail] = useState(UserStore.profile?.email ?? '');
  const { files, filesError, isPicking, attach, removeFile, isSending, send: sendOnce } = useFeedbackForm();
  const topics = useChoices(getFeedbackTopics);
  const [topic, setTopic] = useState<Choice>();
  const [subtopic, setSubtopic] = useState<Picked>();
  const { sheet, sheetMode, openSheet, closeSheet, onSheetClosed } = useChoiceSheet<SheetMode>('topic');

  // The empty dependency list ties these events to mounting and unmounting. A screen pushed on top
  // does not count as closing the form.
  useEffect(() => {
    trackEvent(EVENTS.FeedbackOpen);
    return () => {
      trackEvent(EVENTS.FeedbackClose);
      trackEvent(EVENTS.SupervisorClose);
    };
  }, []);

  // The callback must keep its identity between renders. With a new function each time, the
  // cleanup would run after every keystroke and wipe cafeName while the form is still in use.
  useFocusEffect(
    useCallback(() => {
      // The timer is cancelled on blur, so leaving within 400 ms does not recolour the status bar
      // of the next screen.
      const timer = setTimeout(() => setDefaultStatusBar(Colors.NUTRITION), STATUS_BAR_DELAY_MS);
      return () => {
        clearTimeout(timer);
        // Coming back from elsewhere, the screen is the general form; the point's id stays.
        navigation.setParams({ cafeName: undefined, trackEventsInfo: undefined });
      };
    }, [navigation]),
  );

  // Derived from the chosen topic on each render, so the list cannot go stale when the topic
  // changes.
  const subtopics = topic?.children ?? [];
  const hasSubtopics = subtopics.length > 0;
  // Called for every shape because hooks must run on each render, though a message-only form
  // ignores the result. A topic with two children and no subtopic gives isSubtopicValid false; no
  // topic, or one without children, gives true because there is nothing to choose.
  const isFormValid = useValidation({
    emailInput: email,
    commentInput: comment,
    currentTopic: topic,
    isSubtopicValid: !hasSubtopics || !!subtopic,
    isNutrition: isCatering,
    onlyMessage,
  });
  // The e-mail of a message-only form is the profile's, which the user cannot see or mend: it is not asked for.
  const isValid = onlyMessage ? /\S/.test(comment) : isFormValid;

  // The mode tells which level the row belongs to, as the sheet reports only an id and a name.
  const choose = ({ id, name }: SheetOption) => {
    if (sheetMode === 'topic') {
      // The full topic is looked up because the row lacks the children that drive the subtopic
      // field. If the id is no longer in the list, a topic without children stands in, and then no
      // subtopic is asked for.
      const chosen = topics.find((candidate) => candidate.id === id);
      // A subtopic belongs to its topic; keeping it would send an id from the previous topic's
      // list.
      setSubtopic(undefined);
      setTopic(chosen ?? { id, title: name, children: [] });
      trackEvent(EVENTS.FeedbackTopic, { topicId: id, topicTitle: name });
    } else {
      setSubtopic({ id, title: name });
      trackEvent(EVENTS.FeedbackSubtopic, { topicId: id, topicTitle: name });
    }
    closeSheet();
  };

  const send = async () => {
    // Repeats the button's conditions apart from isSending, and stops without a notice.
    if (!isValid || filesError) return;
    const isSent = await sendOnce(() => {
      // Reported inside the callback and before the request, so a press for which sendOnce does
      // not run the callback reports nothing, while a post that later fails is still counted.
      if (trackEventsInfo) trackEvent(trackEventsInfo.event, trackEventsInfo.payload);
      // With no files the attachments key is left out altogether instead of being sent as an empty
      // list.
      const attachments = files.length > 0 ? { attachments: attachmentsOf(files) } : {};
      // The two services take different bodies: catering gets content and the point's id as
      // target, the other gets message with topic and subtopic ids turned into strings. Unchosen
      // topics stay undefined.
      return isCatering
        ? postFeedback({ content: comment, replyTo: email, target: cafeId, ...attachments }, 'food')
        : postMultipartFeedback(
            {
              message: comment,
              replyTo: email,
              topic: topic ? String(topic.id) : undefined,
              subtopic: subtopic ? String(subtopic.id) : undefined,
              ...attachments,
            },
            'services',
          );
    });
    // Nothing is cleared on failure, so the user can press send again with the same text.
    if (!isSent) return;
    trackEvent(EVENTS.FeedbackSend);
    // Push leaves this screen mounted below the thanks screen, so the comment has to be emptied by
    // hand or it would still be there on return.
    setComment('');
    // A message-only form returns to where it was opened and shows no thanks screen.
    if (onlyMessage) navigation.goBack();
    else
      navigation.push(PATHS.ThanksForQuestionScreen, {
        redirectScreen: returnToServices ? PATHS.Services : PATHS.Profile,
      });
  };

  const sheetItems = sheetMode === 'topic' ? topics : subtopics;
  const selectedId = sheetMode === 'topic' ? topic?.id : subtopic?.id;
  // Grows with the list up to a cap of 560, and an empty list still gets the height of one row. No
  // items give 96 + 48 = 144, five give 336, and ten would give 576, so they get 560.
  const sheetHeight = Math.min(SHEET_CHROME + ROW_HEIGHT * Math.max(sheetItems.length, 1), 560);

  return (
    <View style={styles.screen}>
      <TrackableScrollView
        element={ELEMENTS.Feedback}
        type={ELEMENT_TYPES.SCROLLABLE}
        name={T.title}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {isGeneral ? (
          <TopicFields
            topic={topic?.title}
            subtopic={subtopic?.title}
            hasSubtopics={hasSubtopics}
            onPickTopic={() => openSheet('topic')}
            onPickSubtopic={() => openSheet('subtopic')}
          />
        ) : null}
        <FormInput
          kind="comment"
          value={comment}
          setValue={setComment}
          height={112}
          testID="feedback-comment"
        />
        {onlyMessage ? null : (
          <FormInput kind="email" value={email} setValue={setEmail} testID="feedback-email" />
        )}
        <AttachedFiles files={files} onRemove={removeFile} />
        {filesError ? <Text style={styles.error}>{filesError}</Text> : null}
        {isGeneral ? (
          isPicking ? (
            <View style={styles.picking}>
              <Loader variant="indicator" size="small" />
              <Text variant="body-small">{T.attaching}</Text>
            </View>
          ) : (
            <View>
              <TrackablePressable
                element={ELEMENTS.ProfileFeedbackDocumentSelection}
                type={ELEMENT_TYPES.TEXT_LINK}
                name={T.attach}
                accessibilityRole="button"
                onPress={() => void attach()}
              >
                <Text variant="body-medium" style={styles.link}>
                  {T.attach}
                </Text>
              </TrackablePressable>
              <Text variant="body-small" style={styles.hint}>
                {T.sizeHint}
              </Text>
            </View>
          )
        ) : null}
        <SendButton disabled={!isValid || !!filesError || isSending} onPress={() => void send()} />
      </TrackableScrollView>
      {isGeneral ? (
        <ChoiceSheet
          ref={sheet}
          title={sheetMode ? BOTTOM_SHEET_TITLES[sheetMode] : ''}
          items={sheetItems}
          selectedId={selectedId}
          snapPoint={sheetHeight}
          onChoose={choose}
          onClosed={onSheetClosed}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { padding: 16, gap: 16, flexGrow: 1 },
  error: { color: Colors.REDESIGN_ERROR },
  picking: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { color: Colors.ACCENT },
  hint: { color: Colors.NO_PALLETE_GRAY_20, marginTop: 4 },
});

export const Feedback = trackable(observer(FeedbackView), T.title);
export default Feedback;
