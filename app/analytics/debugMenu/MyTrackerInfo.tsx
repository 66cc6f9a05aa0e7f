/*
 * Shows a searchable snapshot of the logged analytics events. The list is filled at mount and
 * again when a search runs, so events logged in between appear only after the next search. Typing
 * updates the field at once, while the list waits for the debounce timer. The copy buttons work on
 * the listed entries; the text handed to the menu's shared state is instead built from the whole
 * store log, whatever the search says.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import TrackablePressable from '@/components/atoms/TrackablePressable';
import { CopyIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { MyTrackerStore } from '@/analytics/stores';
import { sortByDate } from '@/utils/feed/lists';

import { DEBUG_LOG_LIMIT } from '../entry';
import type { DebugLogEntry } from '../MyTrackerStore';
import { ELEMENT_TYPES, ELEMENTS } from '../names/elements';
import { TrackableFlatList } from '../trackable/TrackableFlatList';
import { DEBOUNCE_DELAY } from './constants';
import { fuzzySearch } from './fuzzySearch';
import { SearchField, useCopyWithToast } from './pieces';
import { useDebugMenuHook } from './useDebugMenuHook';

/**
 * The first fill and every search both pass through here, so filtering cannot change the order of
 * the rows.
 */
const newestFirst = (entries: readonly DebugLogEntry[]) => sortByDate(entries, 'iso');

/**
 * Formats in the device's time zone and pads each part to two digits, so 9 h 5 min 3 s becomes
 * 09:05:03.
 */
function localTime(iso: string): string {
  const at = new Date(iso);
  // An unparseable string yields a Date whose time is NaN. Without this check the row would read
  // NaN:NaN:NaN.
  if (Number.isNaN(at.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

function EventRow({ entry, onCopy }: { entry: DebugLogEntry; onCopy: (entry: DebugLogEntry) => void }) {
  return (
    <View style={rowStyles.row}>
      <View style={rowStyles.body}>
        <Text style={rowStyles.line}>
          <Text style={rowStyles.label}>Название: </Text>
          {entry.name}
        </Text>
        <View style={rowStyles.line}>
          <Text style={rowStyles.label}>Параметры:</Text>
          <Text>{JSON.stringify(entry.params, null, 2)}</Text>
        </View>
        <Text style={rowStyles.line}>
          <Text style={rowStyles.label}>Время: </Text>
          {localTime(entry.iso)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Скопировать событие"
        onPress={() => onCopy(entry)}
      >
        <CopyIcon width={20} height={20} fill={Colors.DARK_PRIMARY} />
      </Pressable>
    </View>
  );
}

/** The analytics debug log, newest first, with a search and copy buttons. */
export function MyTrackerInfo() {
  const [listed, setListed] = useState(() => newestFirst(MyTrackerStore.events));
  const [typed, setTyped] = useState('');
  // A ref lets the handler of a later render cancel the timer set by an earlier one, without
  // causing a render itself.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const copy = useCopyWithToast();

  // The string is rebuilt on every render, but the hook's effect compares it by value. An
  // unchanged log therefore causes no further state update, and the render that follows a stored
  // text settles.
  useDebugMenuHook({
    myTrackerInfo: JSON.stringify({ MyTrackerStore: { events: MyTrackerStore.events } }, null, 2),
  });

  // Reads the ref at unmount, so it cancels the latest timer and no search sets state on a closed
  // tab.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Each keystroke restarts the wait: with "a" typed at 0 ms and "ab" at 300 ms, the first timer
  // is dropped and one search for "ab" runs at about 800 ms.
  const onChangeText = (text: string) => {
    setTyped(text);
    clearTimeout(timer.current);
    // The search runs once the typing pauses, over the log as it is then.
    timer.current = setTimeout(() => {
      const events = MyTrackerStore.events;
      setListed(newestFirst(text === '' ? events : fuzzySearch(events, text)));
    }, DEBOUNCE_DELAY);
  };

  // Row keys join the timestamp with the index because two events can share a timestamp. The
  // header button copies the listed entries whole, while a row's button copies just the name,
  // params and iso.
  return (
    <TrackableFlatList
      element={ELEMENTS.DebugMenuMyTrackerList}
      name="DebugMenuMyTrackerList"
      data={listed}
      // The list moves with the menu's scroll view, which gives it no scroll of its own to window by: it draws
      // the whole log, at most the debug log's limit.
      scrollEnabled={false}
      initialNumToRender={DEBUG_LOG_LIMIT}
      keyExtractor={(entry, index) => `${entry.iso}-${index}`}
      ListHeaderComponent={
        <View>
          <SearchField value={typed} onChangeText={onChangeText} />
          <View style={rowStyles.copyAllBlock}>
            <TrackablePressable
              element={ELEMENTS.DebugMenuMyTrackerSaveLog}
              type={ELEMENT_TYPES.BUTTON}
              name="ELEMENTS.DebugMenuMyTrackerSaveLog"
              accessibilityRole="button"
              style={rowStyles.copyAll}
              onPress={() => void copy(JSON.stringify(listed), 'События скопированы')}
            >
              <Text style={rowStyles.copyAllText}>Скопировать все найденные события</Text>
            </TrackablePressable>
          </View>
        </View>
      }
      renderItem={({ item }) => (
        <EventRow
          entry={item}
          onCopy={(entry) =>
            void copy(
              JSON.stringify({ name: entry.name, params: entry.params, iso: entry.iso }),
              'Событие скопировано',
            )
          }
        />
      )}
    />
  );
}

const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ACCENT_LIGHT_PRIMARY,
  },
  body: { flex: 1 },
  line: { marginBottom: 8 },
  label: { fontWeight: '600' },
  copyAllBlock: { margin: 16 },
  copyAll: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyAllText: { color: colors.text.white, fontSize: 16, fontWeight: '600' },
});
