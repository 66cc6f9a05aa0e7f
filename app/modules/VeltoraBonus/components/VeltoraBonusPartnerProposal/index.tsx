/*
 * Lets the user send the names of missing partners and shows one of three views: the form, a
 * success panel or a failure panel. The text lives in local state, while the request state comes
 * from usePartnerProposal and decides which view is rendered. A single reset clears both, and runs
 * from the panels' buttons and on loss of focus. Focusing the field and sending are tracked with
 * the same parameters.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from '@/platform/keyboard';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { VBFeedbackError } from '@/assets';
import { Button, colors, Text } from '@/kit';
import { CheckCircle } from '@/kit/icons';
import { UserStore } from '@/store/generic';

import { type VeltoraBonusPartnerProposalSource } from '../../constants';
import { MAX_LENGTH_INPUT } from '../../pageSettings';
import { usePartnerProposal } from '../../hooks/usePartnerProposal';
import { ViewBox } from '../ViewBox';

/**
 * The picture comes either as a ready node or as an image asset number; if both are given, the
 * node wins, and with neither the panel has no picture.
 */
export type VeltoraBonusPartnerProposalResultProps = {
  picture?: ReactNode;
  pictureSrc?: number;
  title: string;
  subTitle: string;
  buttonText: string;
  onPress: () => void;
};

export function VeltoraBonusPartnerProposalResult({
  picture,
  pictureSrc,
  title,
  subTitle,
  buttonText,
  onPress,
}: VeltoraBonusPartnerProposalResultProps) {
  // The asset number is compared with undefined rather than tested for truth, so a 0 would still
  // be rendered as an image.
  return (
    <ViewBox>
      <View style={styles.result}>
        {picture ?? (pictureSrc !== undefined ? <Image source={pictureSrc} style={styles.picture} /> : null)}
        <Text variant="heading-medium" style={styles.center}>
          {title}
        </Text>
        <Text variant="body-medium" style={[styles.center, styles.secondary]}>
          {subTitle}
        </Text>
        <Button variant="ghost" text={buttonText} onPress={onPress} />
      </View>
    </ViewBox>
  );
}

/**
 * A categoryId is given on a category's page; it only adds to the tracked events and is not passed
 * to the request here.
 */
export type VeltoraBonusPartnerProposalProps = {
  source: VeltoraBonusPartnerProposalSource;
  categoryId?: string;
  /** The hosting page's keyboard-aware scroll view. */
  scrollViewRef?: RefObject<KeyboardAwareScrollViewRef | null>;
};

/** "Не нашли партнера?": the user names partners they miss; the answer gives way to a result panel. */
export const VeltoraBonusPartnerProposal = observer(function VeltoraBonusPartnerProposal({
  source,
  categoryId,
  scrollViewRef,
}: VeltoraBonusPartnerProposalProps) {
  // Read so the form follows profile changes (the reply address).
  void UserStore.profile?.email;
  const [text, setText] = useState('');
  const { createPartnerProposal, isLoading, isSuccess, isError, resetProposal } = usePartnerProposal();
  // For source "category" and id "books" this gives { source: 'category', bonus_category_id:
  // 'books' }; without an id the key is left out.
  const params = categoryId ? { source, bonus_category_id: categoryId } : { source };

  // Must keep a stable identity, since the focus effect below returns it as its cleanup. If it
  // changed between renders, the effect would run again and wipe the text while the user types.
  const reset = useCallback(() => {
    setText('');
    resetProposal();
  }, [resetProposal]);
  // Leaving the page (or unmounting it) always brings back the empty form.
  useFocusEffect(useCallback(() => reset, [reset]));

  // The early returns come after all the hooks, so the hook order stays the same whichever view is
  // shown.
  if (isSuccess) {
    return (
      <VeltoraBonusPartnerProposalResult
        picture={<CheckCircle />}
        title="Отправили заявку"
        subTitle="Спасибо, мы получили ваши пожелания"
        buttonText="Отправить еще"
        onPress={reset}
      />
    );
  }
  // Uses the same reset as success, so returning to the form also drops the text that failed to
  // send.
  if (isError) {
    return (
      <VeltoraBonusPartnerProposalResult
        pictureSrc={VBFeedbackError}
        title="Что-то пошло не так"
        subTitle="Попробуйте отправить еще раз"
        buttonText="Вернуться к форме"
        onPress={reset}
      />
    );
  }

  // The button checks for an exactly empty string, with no trimming: a single space enables it and
  // is sent as it is. It is also disabled while loading, which blocks a second send.
  return (
    <ViewBox title="Не нашли партнера?" titleStyle={styles.smallGap}>
      <Text variant="body-small" style={styles.secondary}>
        Перечислите желаемых партнеров, и мы постараемся добавить их в нашу подборку
      </Text>
      <TextInput
        testID="proposalInput"
        accessibilityLabel="Название партнера"
        placeholder="Название партнера"
        value={text}
        onChangeText={setText}
        maxLength={MAX_LENGTH_INPUT}
        style={styles.input}
        onFocus={() => {
          // Tracked on each focus, so one visit can report several clicks.
          trackEvent(EVENTS.BonusNoPartnerClick, params);
          // The page keeps the field and the send button clear of the keyboard; ask it to now, as the keyboard
          // may already be up.
          scrollViewRef?.current?.assureFocusedInputVisible();
        }}
      />
      <Button
        text="Отправить"
        disabled={text === '' || isLoading}
        isLoading={isLoading}
        onPress={() => {
          // Tracked before the request starts, so the event counts attempts to send, whatever the
          // answer is.
          trackEvent(EVENTS.BonusNoPartnerSend, params);
          createPartnerProposal(text);
        }}
      />
    </ViewBox>
  );
});

export default VeltoraBonusPartnerProposal;

/**
 * The result styles serve both panels; the 65 by 65 picture size applies only to one given by
 * pictureSrc.
 */
const styles = StyleSheet.create({
  smallGap: { marginBottom: 8 },
  secondary: { color: colors.text.secondary100 },
  input: {
    marginVertical: 12,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.text.secondary100,
  },
  result: { alignItems: 'center', gap: 8 },
  picture: { width: 65, height: 65 },
  center: { textAlign: 'center' },
});
