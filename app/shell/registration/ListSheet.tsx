import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/constants/device';
import { palette } from '@/shell/auth/palette';

import type { RegistrationChoice } from './api';

export type ListSheetProps = {
  title: string;
  heightShare: number;
  items: RegistrationChoice[] | undefined;
  current: RegistrationChoice | undefined;
  onSave: (choice: RegistrationChoice) => void;
  onDismiss: () => void;
};

/** The sheet of one list; the choice is kept only when "Сохранить" is pressed. */
export function ListSheet({ title, heightShare, items, current, onSave, onDismiss }: ListSheetProps) {
  const [pending, setPending] = useState<RegistrationChoice | undefined>(current);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Закрыть список" />
      <View style={[styles.sheet, { height: SCREEN_HEIGHT * heightShare }]}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onDismiss} hitSlop={8}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.list}>
          {(items ?? []).map((item) => {
            const isChosen = pending !== undefined && pending.id === item.id;
            return (
              <Pressable
                key={String(item.id)}
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen }}
                style={styles.row}
                onPress={() => setPending({ id: item.id, name: item.name })}
              >
                <Text style={styles.rowText}>{item.name}</Text>
                {isChosen ? <Text style={styles.check}>✓</Text> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !pending }}
          disabled={!pending}
          style={[styles.save, !pending && styles.saveDisabled]}
          onPress={() => {
            if (!pending) return;
            onSave(pending);
            onDismiss();
          }}
        >
          <Text style={[styles.saveText, !pending && styles.saveTextDisabled]}>Сохранить</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(27, 44, 78, 0.4)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    backgroundColor: palette.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 20, fontWeight: '700', color: palette.dark },
  close: { fontSize: 18, color: palette.grey },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyLight,
  },
  rowText: { fontSize: 16, color: palette.dark },
  check: { fontSize: 16, color: palette.accent },
  save: {
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent,
  },
  saveDisabled: { backgroundColor: palette.greyLight },
  saveText: { fontSize: 16, fontWeight: '700', color: palette.white },
  saveTextDisabled: { color: palette.grey },
});
