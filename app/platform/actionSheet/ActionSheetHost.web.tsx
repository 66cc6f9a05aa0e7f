/*
 * Draws the oldest open sheet request as a modal at the bottom of the page. The requests live in a
 * store outside React; the host subscribes to it, and a button, the backdrop or a close request
 * calls the request's own `answer`. That settles the caller's promise, and the store then moves to
 * the next request or to none, which takes the sheet down. Nothing here keeps state of its own.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/kit/colors';
import { Text } from '@/kit/typography';

import {
  cancelIndex,
  currentRequest,
  sheetChoices,
  subscribeRequests,
  type SheetChoice,
  type SheetRequest,
} from './sheetRequests';

type SheetButtonProps = { choice: SheetChoice; tint: string; onAnswer: (index: number) => void };

/**
 * A destructive choice takes the error colour whatever the tint is. The press reports the choice's
 * own index, not its position on screen.
 */
function SheetButton({ choice, tint, onAnswer }: SheetButtonProps) {
  const color = choice.isDestructive ? colors.text.error100 : tint;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`ActionSheet.option.${choice.index}`}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={() => onAnswer(choice.index)}
    >
      <Text variant={choice.isCancel ? 'label-large' : 'body-large'} style={[styles.buttonText, { color }]}>
        {choice.text}
      </Text>
    </Pressable>
  );
}

function OpenSheet({ request: { sheet, answer } }: { request: SheetRequest }) {
  // Used by the backdrop and by Escape. It gives an index even when the sheet has no cancel
  // option, which for two options is 2.
  const cancel = () => answer(cancelIndex(sheet));
  const choices = sheetChoices(sheet);
  // Taking cancel out of the list does not renumber the others: with cancel at 0, the two actions
  // still answer 1 and 2.
  const actions = choices.filter((choice) => !choice.isCancel);
  const cancelChoice = choices.find((choice) => choice.isCancel);
  const tint = sheet.tintColor ?? colors.text.primary100;
  // The backdrop comes before the sheet, so it lies beneath, and a touch on the title or padding
  // does not cancel. The first action gets a line above it only when there is a title to part it
  // from.
  return (
    // The browser's modal layer moves focus into the sheet, keeps Tab inside it, cancels on Escape and gives the
    // focus back to the control that opened it.
    <Modal transparent visible animationType="none" accessibilityLabel={sheet.title} onRequestClose={cancel}>
      <View style={styles.screen}>
        {/* A responder, not a pressable: the backdrop must not be the first stop of the keyboard focus. */}
        <View
          testID="ActionSheet.backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={cancel}
        />
        <View testID="ActionSheet" style={styles.sheet}>
          <View style={[styles.group, styles.shrinking]}>
            {sheet.title ? (
              <Text variant="body-small" style={styles.title}>
                {sheet.title}
              </Text>
            ) : null}
            <ScrollView style={styles.shrinking} bounces={false}>
              {actions.map((choice, position) => (
                <View key={choice.index} style={(position > 0 || Boolean(sheet.title)) && styles.separated}>
                  <SheetButton choice={choice} tint={tint} onAnswer={answer} />
                </View>
              ))}
            </ScrollView>
          </View>
          {cancelChoice ? (
            <View style={styles.group}>
              <SheetButton choice={cancelChoice} tint={tint} onAnswer={answer} />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** Draws the sheets `actionSheet` asks for, one at a time, over the page; mounted once at the app's root. */
export function ActionSheetHost() {
  // React compares snapshots by identity, so `currentRequest` has to return the same object until
  // the request changes. The third argument is the snapshot for server rendering.
  const request = useSyncExternalStore(subscribeRequests, currentRequest, currentRequest);
  // The key remounts the sheet for each request, so a scroll position or pressed state does not
  // carry over to the next one.
  return request ? <OpenSheet key={request.id} request={request} /> : null;
}

/**
 * The sheet is at most as tall as the screen, and only the group of actions and its scroll view
 * may shrink, so a long list scrolls while the title and the cancel button stay visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.background.overlay },
  sheet: { width: '100%', maxWidth: 480, maxHeight: '100%', alignSelf: 'center', padding: 8, gap: 8 },
  group: { backgroundColor: colors.background.secondary, borderRadius: 14, overflow: 'hidden' },
  shrinking: { flexShrink: 1 },
  title: {
    color: colors.text.secondary100,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border.secondary20 },
  button: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  pressed: { backgroundColor: colors.background.secondary10 },
  buttonText: { textAlign: 'center' },
});
