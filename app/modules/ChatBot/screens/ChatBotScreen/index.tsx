/*
 * Shows the chat with the bot: the message list with suggestions beneath it, a button that opens
 * the actions sheet, and a text field unless the store hides it. Messages, the tip's visibility
 * and the hidden input live in `ChatBotStore`, which is read during render so that `observer`
 * redraws the screen on a change; the text being typed is local state. A typed query is turned
 * into an action id and added to the dialogue, and an id that matches no known action gets a fixed
 * reply. The tip goes away after a timeout or when the screen is removed, whichever comes first.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';

import { trackable } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { SendIcon } from '@/kit/icons';
import { Windows } from '@/kit/icons/families/standard/glyphs';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { TrackableFlatList } from '@/components/organisms/TrackableFlatList';
import type { SheetHandle } from '@/components/organisms/Sheet';
import type { AppScreenProps } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { ChatBotStore } from '@/modules/ChatBot/stores';

import '../../chatBotUtils';
import type { ChatRecord } from '../../ChatBotStore';
import { ChatBotTip } from '../../components/ChatBotMessages/ChatBotTip';
import { ChatFeatureSheet } from '../../components/ChatFeatureSheet';
import { Message } from '../../components/Message';
import { Suggestion } from '../../components/Suggestion';
import { addTypedMessage, handleFinishDialog } from '../../dialogues/endings';
import { isKnownAction } from '../../dispatch/checkAction';
import { setTemplatesCache } from '../../dialogues/templates';

export const TIP_TIMEOUT_MS = 10_000;
const TIP_TEXT = 'Все доступные действия можно посмотреть здесь';
export const UNKNOWN_QUERY_TEXT =
  'Я пока не умею отвечать на вопросы своими словами. Выберите из предложенных вариантов ниже. Чем я могу помочь?';

/** A typed query as an action id: its Russian letters in lower case, as the chips' ids are written. */
export function queryId(text: string): string {
  // Spaces, digits, punctuation and Latin letters are dropped, so "Мой отпуск, 2 дня!" gives
  // "мойотпускдня". The letter ё is listed apart because it lies outside the range а-я. Text
  // without Russian letters gives an empty string.
  return text.replace(/[^а-яёА-ЯЁ]/g, '').toLowerCase();
}

/**
 * This and `renderMessage` stand outside the component so that the list receives the same
 * functions on each render.
 */
const keyOf = (record: ChatRecord) => record.key;
const renderMessage: ListRenderItem<ChatRecord> = ({ item, index }) => (
  <Message message={item} index={index} />
);

function ChatBotView({ navigation }: AppScreenProps<typeof PATHS.ChatBot>) {
  const [query, setQuery] = useState('');
  const sheetRef = useRef<SheetHandle>(null);
  const client = useQueryClient();
  // The templates are read by plain functions that cannot call hooks, so the client is handed to
  // them here, and again if the provider's client changes. The arrow returns the call's result, so
  // a function returned by `setTemplatesCache` would run as this effect's cleanup.
  useEffect(() => setTemplatesCache(client), [client]);

  // Runs once per mount: one open event, one timer. Clearing the timer on unmount keeps an old
  // visit from hiding the tip during a later one.
  useEffect(() => {
    trackEvent(EVENTS.ChatClickOpen);
    const timer = setTimeout(() => ChatBotStore.setShowActionsTip(false), TIP_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  // The tip's flag is in the store and outlives the screen, so leaving before the timeout has to
  // lower it too. `addListener` returns its own unsubscribe function, which the effect uses as
  // cleanup.
  useEffect(
    () => navigation.addListener('beforeRemove', () => ChatBotStore.setShowActionsTip(false)),
    [navigation],
  );

  const openActions = useCallback(() => {
    trackEvent(EVENTS.ChatClickMenu);
    sheetRef.current?.open();
  }, []);
  const closeActions = useCallback(() => sheetRef.current?.close(), []);

  const send = () => {
    // The keyboard's submit and the send button both land here. The button stays pressable when
    // the field is empty, as `isDisabled` goes to the icon alone, so this check is what stops an
    // empty message.
    if (!query) return;
    const id = queryId(query);
    // The id and the user's own wording go in together, and before the fallback reply, so that the
    // question precedes its answer.
    addTypedMessage(id, query);
    // No step reads free text: rather than leave the question unanswered, point to what the bot can do.
    if (!isKnownAction(id)) handleFinishDialog(UNKNOWN_QUERY_TEXT);
    setQuery('');
  };

  // With `inverted`, the first record is drawn at the bottom and the list's header below it, which
  // is why the suggestions are passed as a header yet appear under the messages.
  return (
    <View style={styles.screen} testID="chat-bot-screen">
      <TrackableFlatList<ChatRecord>
        element={ELEMENTS.ChatBotMessages}
        name="ChatBotMessages"
        style={styles.list}
        inverted
        data={ChatBotStore.messages}
        keyExtractor={keyOf}
        renderItem={renderMessage}
        ListHeaderComponent={Suggestion}
      />
      <View style={styles.bar}>
        <View style={styles.actionsButton}>
          <ChatBotTip show={ChatBotStore.showActionsTip} msg={TIP_TEXT} style={styles.tip} />
          <TrackablePressable
            element={ELEMENTS.ChatbotActionsButton}
            type={ELEMENT_TYPES.ICON_LINK}
            name="Действия"
            accessibilityRole="button"
            accessibilityLabel="Действия"
            hitSlop={8}
            onPress={openActions}
          >
            <Windows />
          </TrackablePressable>
        </View>
        {ChatBotStore.hideInput ? null : (
          <View style={styles.input}>
            {/* A typed query reduced to a step's id starts that step, as its chip would. */}
            <TextInput
              style={styles.field}
              placeholder="Введите запрос"
              placeholderTextColor={colors.text.secondary100}
              value={query}
              onChangeText={setQuery}
              onSubmitEditing={send}
              autoFocus
            />
            <TrackablePressable
              element={ELEMENTS.ChatbotSendButton}
              type={ELEMENT_TYPES.ICON_LINK}
              name="Отправить"
              accessibilityRole="button"
              accessibilityLabel="Отправить"
              onPress={send}
            >
              <SendIcon isDisabled={() => !query} />
            </TrackablePressable>
          </View>
        )}
      </View>
      <ChatFeatureSheet close={closeActions} modalRef={sheetRef} />
    </View>
  );
}

/**
 * `observer` wraps the view itself, since it tracks the store fields read while that component
 * renders.
 */
export const ChatBotScreen = trackable(observer(ChatBotView), 'Чатбот');
export const ChatBot = ChatBotScreen;
export default ChatBotScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  list: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.DARK_08,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  actionsButton: { marginRight: 12 },
  tip: { position: 'absolute', bottom: 36, left: -4, width: 240 },
  input: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: colors.background.secondary,
    paddingLeft: 16,
    paddingRight: 8,
  },
  field: { flex: 1, paddingVertical: 10, fontSize: 16, color: Colors.DARK_PRIMARY },
});
