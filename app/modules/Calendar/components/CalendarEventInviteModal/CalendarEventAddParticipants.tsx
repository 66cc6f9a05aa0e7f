/*
 * Lets the user look for a colleague or type an address, and passes the choice up to the parent.
 * Only the typed text is kept here; the selection, its count and the focus flag belong to the
 * parent and come back as props. Each change of the text goes through the search hook, and its
 * result together with the invite rules decides which icon the field shows and whether the
 * dropdown is open.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS } from '@/analytics';
import { CheckIcon, CloseIcon, PlusSolidSmall } from '@/kit/icons';
import { TrackableFlatList } from '@/components/organisms/TrackableFlatList';
import { colors, Input } from '@/kit';

import {
  canAddEmail,
  isLimitReached,
  isOpenedDropdown,
  type SearchedUser,
} from '../../personal/invite/inviteRules';
import { useSearchedUsers } from './useSearchedUsers';

export type CalendarEventAddParticipantsProps = {
  isFocused: boolean;
  /**
   * Compared with the id of a found user, not with the accountId, so the parent must fill it with
   * the same ids.
   */
  selectedUserIds: string[];
  /**
   * Feeds the limit check, which affects both the add button and the dropdown.
   */
  selectedCountTags: number;
  onAddEmail: (email: string) => void;
  onSelectUser: (user: SearchedUser) => void;
  onFocus: () => void;
  /**
   * Called by the clear button. The field's own blur event is not connected to it, so losing focus
   * does not by itself tell the parent to close the dropdown.
   */
  onBlur: () => void;
};

/** The search of colleagues by name or address, with the found ones below and a button to add an address. */
export function CalendarEventAddParticipants({
  isFocused,
  selectedUserIds,
  selectedCountTags,
  onAddEmail,
  onSelectUser,
  onFocus,
  onBlur,
}: CalendarEventAddParticipantsProps) {
  const [text, setText] = useState('');
  // The length of data is read on every draw, loading included, so the hook has to supply an array
  // from the start.
  const { data, isFetching, isFetched } = useSearchedUsers(text);
  const limit = isLimitReached(selectedCountTags);
  // Follows the finished search of the current text; emptying the text after adding clears it.
  const canAdd = canAddEmail(text, isFetched, data.length, limit);

  // Also tells the parent the search is over, unlike adding an address, which empties the text but
  // leaves the focus flag alone.
  const clear = () => {
    setText('');
    onBlur();
  };

  let icon = null;
  if (isFetching) icon = <ActivityIndicator size={24} color={colors.text.primary100} />;
  else if (canAdd)
    icon = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Добавить адрес"
        style={styles.add}
        onPress={() => {
          // The address goes up exactly as typed, without trimming or a change of case.
          onAddEmail(text);
          setText('');
        }}
      >
        <PlusSolidSmall color={colors.text.white} />
      </Pressable>
    );
  else if (text !== '')
    icon = (
      <Pressable accessibilityRole="button" accessibilityLabel="Очистить" onPress={clear}>
        <CloseIcon />
      </Pressable>
    );

  return (
    <View style={styles.anchor}>
      <Input
        label="Введите имя или электронную почту"
        accessibilityLabel="Введите имя или электронную почту"
        value={text}
        onChangeText={setText}
        onFocus={onFocus}
        autoCapitalize="none"
        rightIcon={icon ?? undefined}
      />
      {isOpenedDropdown(data.length, limit, text, isFocused) ? (
        <View style={styles.dropdown}>
          <TrackableFlatList
            element={ELEMENTS.CalendarOfEventsAddParticipants}
            name="CalendarOfEventsAddParticipants"
            nestedScrollEnabled
            data={data}
            keyExtractor={(user: SearchedUser) => user.id}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item }: { item: SearchedUser }) => {
              // A chosen row stays pressable and reports the user again; what a second press means
              // is up to the parent.
              const chosen = selectedUserIds.includes(item.id);
              return (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chosen }}
                  style={styles.item}
                  onPress={() => onSelectUser(item)}
                >
                  <Text numberOfLines={1} style={[styles.itemText, chosen && styles.chosen]}>
                    {item.fullName}
                  </Text>
                  {chosen ? <CheckIcon color={colors.text.primary100} /> : null}
                </Pressable>
              );
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dropdown floats below the field instead of pushing the form down, and the anchor's zIndex
 * keeps it above the siblings that follow. Its height of 192 equals four rows of 48 before
 * separators and borders, after which the list scrolls.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  add: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary100,
  },
  dropdown: {
    position: 'absolute',
    top: 54,
    left: 0,
    right: 0,
    maxHeight: 192,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.border.secondary10,
    backgroundColor: colors.background.secondary,
    overflow: 'hidden',
  },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: colors.border.secondary10 },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  itemText: { flex: 1, fontSize: 16, color: colors.text.black },
  chosen: { color: colors.text.primary100 },
});

export default CalendarEventAddParticipants;
