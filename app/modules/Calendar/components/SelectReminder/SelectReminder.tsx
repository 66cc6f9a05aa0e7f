/*
 * Lets the user choose when to be reminded of an event, from a fixed table of options. The table
 * supplies both the button's label and the rows of the list. The chosen value belongs to the
 * parent, which gets it through a callback and passes it back as the current option; only whether
 * the list is open is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowUpDown, Check } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

/** Minutes before the start, `true` for the start itself, `false` for no reminder. */
export type ReminderValue = number | boolean;

/**
 * The rows appear in this order, from the longest notice to none. Numbers are minutes, so two
 * weeks are 14 × 24 × 60 = 20160. Values must stay distinct, because their string forms serve as
 * the rows' keys.
 */
export const REMINDER_OPTIONS: readonly { value: ReminderValue; label: string }[] = Object.freeze([
  { value: 20160, label: 'За 2 недели' },
  { value: 10080, label: 'За 1 неделю' },
  { value: 2880, label: 'За 2 дня' },
  { value: 1440, label: 'За 1 день' },
  { value: 120, label: 'За 2 часа' },
  { value: 60, label: 'За 1 час' },
  { value: 30, label: 'За 30 минут' },
  { value: 15, label: 'За 15 минут' },
  { value: 10, label: 'За 10 минут' },
  { value: 5, label: 'За 5 минут' },
  { value: true, label: 'В момент события' },
  { value: false, label: 'Не отправлять' },
]);

/** The label of the option whose value is exactly the given one; "Не отправлять" when none is. */
export function reminderLabel(value: unknown): string {
  // Strict equality keeps types apart: 1440 gives "За 1 день", but the string "1440" finds nothing
  // and gets the fallback. The number 0 isn't `false` either; it reads "Не отправлять" only
  // through that fallback, as do null and undefined.
  return REMINDER_OPTIONS.find((option) => option.value === value)?.label ?? 'Не отправлять';
}

export type SelectReminderProps = {
  /**
   * May be unset or a value outside the table; the button then shows the fallback label and no row
   * is marked.
   */
  currentOption: ReminderValue | null | undefined;
  setCurrentOption: (value: ReminderValue) => void;
};

/** The drop-up choice of when to remind about an event. */
export default function SelectReminder({ currentOption, setCurrentOption }: SelectReminderProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.button}
        onPress={() => setOpen((open) => !open)}
      >
        <Text style={styles.buttonText}>{reminderLabel(currentOption)}</Text>
        <ArrowUpDown />
      </Pressable>
      {isOpen ? (
        <View style={styles.list} testID="reminder-options">
          {REMINDER_OPTIONS.map((option, index) => {
            // The same strict comparison as for the label, but without a fallback, so a value such
            // as 45 leaves the list unmarked.
            const isCurrent = option.value === currentOption;
            return (
              <Pressable
                key={String(option.value)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: isCurrent }}
                style={[styles.row, index < REMINDER_OPTIONS.length - 1 && styles.rowLine]}
                onPress={() => {
                  // The value is handed over even when it is already the current one; then the
                  // list closes.
                  setCurrentOption(option.value);
                  setOpen(false);
                }}
              >
                {isCurrent ? <Check color={Colors.BLACK_PRIMARY} /> : null}
                <Text style={styles.rowText}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export { SelectReminder };

/**
 * The list is absolute against the anchor, which is as high as the button. With `bottom: 40` over
 * a height of 32 it opens upwards, 8 above the button, and `zIndex` lifts the anchor over its
 * siblings.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    borderRadius: 12,
    paddingLeft: 12,
    paddingRight: 6,
    backgroundColor: Colors.NO_PALLETE_GRAY_9,
  },
  buttonText: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    fontSize: 14,
    fontWeight: '600',
    color: Colors.ACCENT,
  },
  list: {
    position: 'absolute',
    right: 0,
    bottom: 40,
    width: 250,
    backgroundColor: Colors.STORE_ITEM_BACKGROUND,
    borderRadius: 13,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: Colors.BLACK_PRIMARY,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    width: '100%',
    paddingVertical: 10,
    paddingLeft: 16,
  },
  rowLine: { borderBottomWidth: 1, borderBottomColor: Colors.FILL_SECONDARY_20 },
  rowText: { ...BaseStyles.fontTTInterphasesPro, fontSize: 16, fontWeight: '500' },
});
