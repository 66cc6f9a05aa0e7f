import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics/names';
import { TrackableScrollView } from '@/analytics/trackable';
import { trackable } from '@/analytics/trackable/trackable';
import type { AnalyticsParams } from '@/analytics/types';
import type { SheetOption } from '@/components/atoms/BottomSheetContentList';
import { Spinner } from '@/components/atoms/Spinner';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SendButton } from '@/components/commentThread/SendButton';
import { SelectField } from '@/components/organisms/Select';
import type { SheetHandle } from '@/components/organisms/Sheet';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { EmailRegExp } from '@/constants/shared';
import { appToastHost } from '@/hooks/toastHost';
import { useValidation } from '@/hooks/useValidation';
import { Text } from '@/kit';
import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { imagePicker, type PickedMedia } from '@/platform/imagePicker';
import { UserStore } from '@/store/generic';
import { isRateLimitError } from '@/utils/device/checks';
import { setDefaultStatusBar } from '@/utils/layout/statusBar';

import { getFeedbackTopics, postFeedback, postMultipartFeedback, type Choice } from '../api';
import { ChoiceSheet } from '../components/ChoiceSheet';
import { AttachedFiles } from '../components/AttachedFiles';
import { FormInput } from '../components/FormInput';
import { BOTTOM_SHEET_TITLES, FEEDBACK_TEXTS as T, TOAST_DURATION_MS } from '../constants';
import { attachmentsOf, filesErrorOf, withoutFile } from '../files';

export type FeedbackParams =
  | {
      /** Feedback on a catering point: no topics and no files, sent to the catering service. */
      cafeName?: string;
      cafeId?: string | number;
      /** Reported when the user presses send. */
      trackEventsInfo?: { event: string; payload?: AnalyticsParams };
      /** Only the comment; the profile's e-mail goes along unseen. */
      onlyMessage?: boolean;
      /** The thanks screen leads to the services instead of the profile. */
      returnToServices?: boolean;
    }
  | undefined;

type SheetMode = 'topic' | 'subtopic' | '';
type Picked = { id: string | number; title: string };

const STATUS_BAR_DELAY_MS = 400;
const ROW_HEIGHT = 48;
const SHEET_CHROME = 96;

function FeedbackView() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<typeof PATHS.Feedback>>().params ?? {};
  const { cafeName, cafeId, trackEventsInfo, returnToServices } = params;
  const isCatering = !!cafeName;
  const onlyMessage = !isCatering && params.onlyMessage === true;
  const isGeneral = !isCatering && !onlyMessage;

  const [comment, setComment] = useState('');
  const [email, setEmail] = useState(UserStore.profile?.email ?? '');
  const [files, setFiles] = useState<PickedMedia[]>([]);
  const [isPicking, setIsPicking] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const [topics, setTopics] = useState<Choice[]>([]);
  const [topic, setTopic] = useState<Choice>();
  const [subtopic, setSubtopic] = useState<Picked>();
  const [sheetMode, setSheetMode] = useState<SheetMode>('topic');
  const sheet = useRef<SheetHandle>(null);
  // A second press while the first send runs sends nothing.
  const sending = useRef(false);

  useEffect(() => {
    trackEvent(EVENTS.FeedbackOpen);
    let isLive = true;
    void getFeedbackTopics().then((list) => {
      if (isLive) setTopics(list);
    });
    return () => {
      isLive = false;
      trackEvent(EVENTS.FeedbackClose);
      trackEvent(EVENTS.SupervisorClose);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setDefaultStatusBar(Colors.NUTRITION), STATUS_BAR_DELAY_MS);
      return () => {
        clearTimeout(timer);
        // Coming back from elsewhere, the screen is the general form; the point's id stays.
        navigation.setParams({ cafeName: undefined, trackEventsInfo: undefined });
      };
    }, [navigation]),
  );

  const subtopics = topic?.children ?? [];
  const hasSubtopics = subtopics.length > 0;
  const filesError = useMemo(() => filesErrorOf(files), [files]);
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

  const openSheet = (mode: SheetMode) => {
    Keyboard.dismiss();
    setSheetMode(mode);
    sheet.current?.open();
  };
  const onSheetClosed = () => setSheetMode('');
  const choose = ({ id, name }: SheetOption) => {
    if (sheetMode === 'topic') {
      const chosen = topics.find((candidate) => candidate.id === id);
      setSubtopic(undefined);
      setTopic(chosen ?? { id, title: name, children: [] });
      trackEvent(EVENTS.FeedbackTopic, { topicId: id, topicTitle: name });
    } else {
      setSubtopic({ id, title: name });
      trackEvent(EVENTS.FeedbackSubtopic, { topicId: id, topicTitle: name });
    }
    sheet.current?.close();
    onSheetClosed();
  };

  const attach = async () => {
    setIsPicking(true);
    try {
      const result = await imagePicker.openMediaLibrary({ mediaType: 'mixed', selectionLimit: 0 });
      if (result.type === 'picked') setFiles((current) => [...current, ...result.items]);
    } catch {
      // A picker that fails leaves the files as they were.
    } finally {
      setIsPicking(false);
    }
  };

  const send = async () => {
    if (!isValid || filesError || sending.current) return;
    sending.current = true;
    setIsSending(true);
    if (trackEventsInfo) trackEvent(trackEventsInfo.event, trackEventsInfo.payload);
    const attachments = files.length > 0 ? { attachments: attachmentsOf(files) } : {};
    const result = isCatering
      ? await postFeedback({ content: comment, replyTo: email, target: cafeId, ...attachments }, 'food')
      : await postMultipartFeedback(
          {
            message: comment,
            replyTo: email,
            topic: topic ? String(topic.id) : undefined,
            subtopic: subtopic ? String(subtopic.id) : undefined,
            ...attachments,
          },
          'services',
        );
    sending.current = false;
    setIsSending(false);
    if (!result.ok) {
      if (!isRateLimitError(result.error))
        appToastHost()?.show(T.failed, { type: 'dangerErrorConnection', duration: TOAST_DURATION_MS });
      return;
    }
    trackEvent(EVENTS.FeedbackSend);
    setComment('');
    if (onlyMessage) navigation.goBack();
    else
      navigation.push(PATHS.ThanksForQuestionScreen, {
        redirectScreen: returnToServices ? PATHS.Services : PATHS.Profile,
      });
  };

  const sheetItems = sheetMode === 'topic' ? topics : subtopics;
  const selectedId = sheetMode === 'topic' ? topic?.id : subtopic?.id;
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
          <SelectField
            label={T.chooseTopic}
            inputName={T.topic}
            value={topic?.title}
            isRequiredLabel
            onPress={() => openSheet('topic')}
          />
        ) : null}
        {isGeneral && hasSubtopics ? (
          <SelectField
            label={T.chooseSubtopic}
            inputName={T.subtopic}
            value={subtopic?.title}
            isRequiredLabel
            onPress={() => openSheet('subtopic')}
          />
        ) : null}
        <FormInput
          label={T.comment}
          kind="comment"
          value={comment}
          setValue={setComment}
          height={112}
          testID="feedback-comment"
        />
        {onlyMessage ? null : (
          <FormInput
            label={T.email}
            kind="email"
            value={email}
            setValue={setEmail}
            condition={EmailRegExp}
            testID="feedback-email"
          />
        )}
        <AttachedFiles files={files} onRemove={(uri) => setFiles((current) => withoutFile(current, uri))} />
        {filesError ? <Text style={styles.error}>{filesError}</Text> : null}
        {isGeneral ? (
          isPicking ? (
            <View style={styles.picking}>
              <Spinner size="small" />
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
