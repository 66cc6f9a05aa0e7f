/*
 * Draws the chat bot's message bubbles, answer buttons, suggestions and actions sheet outside a
 * real conversation. Texts are fixed apart from one offer taken from the insurance dialogue, so
 * that bubble follows changes made there. The bubbles are told about their neighbours through
 * flags, not by looking at each other. The sheet has its own small component, which holds the ref
 * used both to open and to close it.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { IncomeMessage } from '@/modules/ChatBot/components/ChatBotMessages/IncomeMessage';
import { MyMessage } from '@/modules/ChatBot/components/ChatBotMessages/MyMessage';
import { ChatFeatureSheet } from '@/modules/ChatBot/components/ChatFeatureSheet';
import { MessageButtonBlock } from '@/modules/ChatBot/components/Message';
import { Suggestion } from '@/modules/ChatBot/components/Suggestion';
import { OFFERS } from '@/modules/ChatBot/dialogues/insuranceTexts';

import { GallerySample } from './GallerySample';

// "buttons" answers do nothing when pressed, so the sample leaves the chat as it is.
const BUTTONS = [
  { id: 'g1', title: 'Автострахование' },
  { id: 'g2', title: 'Путешествия' },
  { id: 'g3', title: 'Вернуться назад' },
];

/**
 * The button and the sheet share one ref, so they have to be rendered by the same component.
 */
function SheetSample() {
  // The sheet receives this as the ordinary prop modalRef, not as ref, and is also given a close
  // callback that goes back through the same handle. Both calls are optional because the handle is
  // null before mounting.
  const sheet = useRef<SheetHandle>(null);
  return (
    <View>
      <Pressable accessibilityRole="button" style={styles.open} onPress={() => sheet.current?.open()}>
        <Text style={styles.openText}>Открыть все действия</Text>
      </Pressable>
      <ChatFeatureSheet modalRef={sheet} close={() => sheet.current?.close()} />
    </View>
  );
}

/** The chat bot's bubbles, answer buttons, chips and actions sheet. */
export function ChatBotGallery() {
  // The flags must agree with the order: the first incoming bubble has next and the second prev,
  // which marks them as one run, and the second of the user's bubbles has prev likewise. Moving or
  // removing a bubble means updating the flags of those around it.
  return (
    <View>
      <GallerySample name="IncomeMessage и MyMessage: серия сообщений" style={styles.rows}>
        {/* Each bubble in a row of its own, as the chat list draws them. */}
        <View>
          <IncomeMessage authorID="0" text="Привет! Чем я могу помочь?" next hideAuthor />
        </View>
        <View>
          <IncomeMessage authorID="0" text={OFFERS.T1} prev />
        </View>
        <View>
          <MyMessage myMsg text="Интересует страхование" />
        </View>
        <View>
          <MyMessage myMsg text="Путешествия" prev />
        </View>
      </GallerySample>
      <GallerySample name="MessageButtonBlock">
        <MessageButtonBlock type="buttons" buttons={BUTTONS} messageId="gallery" />
      </GallerySample>
      <GallerySample name="Suggestion: подсказки чата">
        <Suggestion />
      </GallerySample>
      <GallerySample name="ChatFeatureSheet">
        <SheetSample />
      </GallerySample>
    </View>
  );
}

/**
 * The zero gap goes to the bubble sample alone; the other samples pass no style of their own.
 */
const styles = StyleSheet.create({
  rows: { gap: 0 },
  open: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.ACCENT_19,
  },
  openText: { color: Colors.ACCENT, fontWeight: '600' },
});
