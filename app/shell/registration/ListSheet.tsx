/*
 * Shows a titled list in a sheet that slides up over a dimmed backdrop. A press on a row changes
 * only a local pending choice; the save button hands that choice to `onSave` and then closes.
 * Leaving by the backdrop, the close button or the system's back request calls `onDismiss` alone,
 * so the parent's value stays as it was.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import BottomSheetContentList from '@/components/atoms/BottomSheetContentList';
import { SendButton } from '@/components/commentThread/SendButton';
import CloseButton from '@/components/organisms/CloseButton';
import { SCREEN_HEIGHT } from '@/constants/device';
import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import type { RegistrationChoice } from './api';

export type ListSheetProps = {
  title: string;
  /**
   * A fraction of the screen height, not points: 0.5 on a screen 800 high gives a sheet of 400.
   */
  heightShare: number;
  items: RegistrationChoice[] | undefined;
  current: RegistrationChoice | undefined;
  onSave: (choice: RegistrationChoice) => void;
  onDismiss: () => void;
};

/** The sheet of one list; the choice is kept only when "Сохранить" is pressed. */
export function ListSheet({ title, heightShare, items, current, onSave, onDismiss }: ListSheetProps) {
  // `current` is read on the first render only. The parent must mount the sheet anew for each
  // showing, or a choice left unsaved last time would still be marked.
  const [pending, setPending] = useState<RegistrationChoice | undefined>(current);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Закрыть список" />
      <View style={[styles.sheet, { height: SCREEN_HEIGHT * heightShare }]} testID="registration-list-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <CloseButton variant="sheet" onPress={onDismiss} />
        </View>
        <ScrollView style={styles.list}>
          <BottomSheetContentList
            items={items}
            checkIsSelected={(id) => pending !== undefined && pending.id === id}
            onPress={({ id, name }) => setPending({ id, name })}
          />
        </ScrollView>
        <SendButton
          title="Сохранить"
          disabled={!pending}
          style={styles.save}
          onPress={() => {
            // Besides backing up the disabled state, this narrows the type, so `onSave` never gets
            // undefined.
            if (!pending) return;
            // The choice is handed over before the close, while the sheet is still mounted.
            onSave(pending);
            onDismiss();
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * The list takes the height left between header and button, so a long list scrolls and the button
 * stays in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(27, 44, 78, 0.4)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    backgroundColor: colors.background.primary,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 20, fontWeight: '700', color: Colors.DARK_PRIMARY },
  list: { flex: 1 },
  save: { height: 56, paddingVertical: 0, justifyContent: 'center' },
});
