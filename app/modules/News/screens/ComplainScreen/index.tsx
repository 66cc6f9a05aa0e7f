/*
 * Collects the complaint text and an optional block, then sends them in a fixed order: connection
 * check, block, report, and only after success the notice, the step back and the analytics event.
 * The route's params say what is complained about. A news id also starts a title request, whose
 * answer is used only in the event, and the comment's author is looked up in the cached comments
 * of the open news.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { QueryClientContext } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { AppRoute, AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { EVENTS, trackable, trackEvent } from '@/analytics';
import { BaseInput } from '@/components/atoms/BaseInput';
import { Colors } from '@/kit/colors/palette';
import { IS_IOS, SCREEN_WIDTH } from '@/constants/device';
import { useComplainNotifications } from '@/hooks/useOutcomeNotifications';
import { showNotice, SOMETHING_WENT_WRONG } from '@/hooks/notice';
import { Checkbox, colors } from '@/kit';
import { CommentsBlacklistStore, NewsDetailStore } from '@/modules/News/stores';
import { StatusNetConnectionStore } from '@/store/generic';

import { getNewsById } from '../../api/newsApi';
import { SendButton } from '../../components/SendButton';
import { openComments } from '../../threadWrites';
import { findCommentAuthor, sendComplaint } from './sendComplaint';

/**
 * The complaint about a news comment, a news item or a user: free text, an optional block of the author, and
 * the send button. It closes once the complaint was taken; a refused one keeps the text for another try.
 */
function ComplainScreenView() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<typeof PATHS.Complain>>().params ?? {};
  const { commentID, userId, isUgc } = params;
  // The detail page may hand the news id over as a number; the requests take it as text.
  const newsID = params.newsID === undefined ? undefined : String(params.newsID);
  const { show } = useComplainNotifications();
  const [message, setMessage] = useState('');
  const [isBlocked, setIsBlocked] = useState(false);
  const [newsTitle, setNewsTitle] = useState('');
  const [isSending, setIsSending] = useState(false);
  // Read from the context directly because useQueryClient throws without a provider; here a
  // missing client only means that no author is found.
  const client = useContext(QueryClientContext);

  useEffect(() => {
    if (!newsID) return;
    // Cleared when the id changes or the screen unmounts, so a late answer cannot set the title of
    // another item. A failed request leaves the title as it was, since the complaint does not
    // depend on it.
    let isCurrent = true;
    getNewsById(newsID)
      .then((item) => {
        if (isCurrent) setNewsTitle(item?.title ?? '');
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [newsID]);

  // The effect does nothing on focus and returns a cleanup that hides the keyboard on blur. The
  // empty dependency list matters: a new callback on each render would run that cleanup at every
  // typed letter.
  useFocusEffect(useCallback(() => () => Keyboard.dismiss(), []));

  const send = async () => {
    // Anything but true counts as offline, including a state not known yet.
    if (StatusNetConnectionStore.isConnected !== true) {
      showNotice(SOMETHING_WENT_WRONG, 'dangerErrorConnection');
      return;
    }
    // Keeps the button off while a complaint is on its way, so a second press cannot send it
    // twice. Only the failure path turns it back on, as success leaves the screen.
    setIsSending(true);
    try {
      if (isBlocked) {
        const author = findCommentAuthor(
          client && openComments(client, NewsDetailStore.open)?.items,
          commentID,
        );
        // Awaited inside the try: if the block throws, the report is not sent and the user sees
        // the error notice. When no author is found, the complaint goes without a block.
        if (author) await CommentsBlacklistStore.push(author);
      }
      await sendComplaint({ newsID, commentID, userId, isUgc: isUgc === true }, message);
    } catch {
      setIsSending(false);
      showNotice(SOMETHING_WENT_WRONG, 'dangerErrorConnection');
      return;
    }
    show();
    navigation.goBack();
    // Uses the title known when the button was pressed, an empty string if it had not loaded.
    trackEvent(EVENTS.NewsComplainSend, { news_id: newsID ?? '', news_name: newsTitle });
  };

  // Trimming serves this check only; the message is passed on with its blanks.
  const isEmpty = message.trim() === '';
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={IS_IOS ? 'padding' : 'height'}
      keyboardVerticalOffset={100}
    >
      <StatusBar barStyle="dark-content" />
      <View style={styles.content}>
        <BaseInput
          placeholder="Опишите ситуацию"
          value={message}
          setValueInput={setMessage}
          autoFocus
          multiline
          required
          requiredCondition={!isEmpty}
          textAlignVertical="top"
          inputContainerStyle={styles.inputBox}
          style={styles.input}
        />
        <Checkbox isChecked={isBlocked} setChecked={(toggle) => setIsBlocked(toggle)}>
          <Text style={styles.label}>Заблокировать пользователя</Text>
        </Checkbox>
      </View>
      <View style={styles.bottom}>
        <SendButton disabled={isEmpty || isSending} onPress={() => void send()} />
      </View>
    </KeyboardAvoidingView>
  );
}

export const ComplainScreen = trackable(observer(ComplainScreenView), 'Жалоба');
export default ComplainScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  // The checkbox keeps the same distance from the send button as from the field above it.
  content: { flex: 1, alignItems: 'center', paddingVertical: 16, gap: 16 },
  inputBox: { width: SCREEN_WIDTH * 0.9 },
  input: { height: IS_IOS ? 179 : 188 },
  label: { fontSize: 16, color: Colors.DARK_PRIMARY },
  bottom: { paddingHorizontal: 16, paddingBottom: 32 },
});
