/*
 * Draws a bottom sheet with the titled actions of ChatBotStore as wrapped buttons, under a header
 * with a close button. A press hands the action's id and title to addActionMessage and then calls
 * the parent's `close`. The sheet keeps no state of its own: the store supplies the list and the
 * parent decides how it is dismissed.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable';
import { CloseIcon } from '@/kit/icons';
import { FeatureButton } from '@/components/atoms/Buttons';
import { CloseButton } from '@/components/organisms/CloseButton';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { ChatBotStore } from '@/modules/ChatBot/stores';

import { addActionMessage } from '../../dialogues/endings';

/**
 * `modalRef` goes straight to Sheet, so the parent holds the sheet's handle; `close` serves both
 * the header button and a chosen action.
 */
export type ChatFeatureSheetProps = { close: () => void; modalRef?: Ref<SheetHandle> };

/**
 * Kept outside the component so that each render passes Sheet the same array.
 */
const SNAP_POINTS = [320];

/** Every action of the bot, behind the button at the bottom of the chat. */
export const ChatFeatureSheet = observer(function ChatFeatureSheet({
  close,
  modalRef,
}: ChatFeatureSheetProps) {
  // Missing entries and those without a title are filtered out before the map, so the buttons can
  // read `action.id` and `action.title` unchecked.
  return (
    <Sheet ref={modalRef} snapPoints={SNAP_POINTS} handleComponent={null} isContentPanning>
      <BottomSheetView style={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title}>Все действия</Text>
          <CloseButton
            variant="sheet"
            element={ELEMENTS.ChatFeatureSheetClose}
            name="Закрыть"
            icon={<CloseIcon />}
            onPress={close}
          />
        </View>
        <TrackableScrollView
          element={ELEMENTS.ChatFeatureSheetActions}
          name="ChatFeatureSheetActions"
          contentContainerStyle={styles.actions}
        >
          {ChatBotStore.actions
            .filter((action) => action?.title)
            .map((action) => (
              <FeatureButton
                key={action.id}
                text={action.title}
                action={() => {
                  // The echo is posted from a 200 ms timer, so `close` runs before the message
                  // appears; another press within that time replaces this one.
                  addActionMessage(action.id, action.title);
                  close();
                }}
              />
            ))}
        </TrackableScrollView>
      </BottomSheetView>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '700', color: Colors.DARK_PRIMARY },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

export default ChatFeatureSheet;
