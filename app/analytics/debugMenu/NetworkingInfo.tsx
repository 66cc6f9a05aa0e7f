/*
 * Subscribes to a network log and shows either the request list or one request's details. The
 * switch between them is a single id, looked up in the current entries on each render. The details
 * thus follow changes to the entry, and the list returns by itself when the entry leaves the log.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { clipboard } from '@/platform/clipboard';

import { networkLog, type NetworkLog, type NetworkLogEntry } from '../networkLog/networkLog';

/**
 * Strips the scheme and host to keep rows short, so the path starts at its first slash. A relative
 * address has nothing to strip and stays as it is; an address with a host alone would become
 * empty, so the full text is used instead.
 */
function pathOf(url: string): string {
  return url.replace(/^[a-z][\w+.-]*:\/\/[^/]*/i, '') || url;
}

/**
 * A missing status shows as an ellipsis. The duration is compared with undefined, so 0 still
 * prints as "0 ms", while empty bodies and errors drop their whole section.
 */
function Details({ entry, onClose }: { entry: NetworkLogEntry; onClose: () => void }) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onClose} style={netStyles.action}>
        <Text style={netStyles.link}>← Back</Text>
      </Pressable>
      <Text style={netStyles.bold}>
        {entry.method} {entry.status ?? '…'} {entry.durationMs === undefined ? '' : `${entry.durationMs} ms`}
      </Text>
      <Text selectable>{entry.url}</Text>
      <Text style={netStyles.section}>Request headers</Text>
      <Text selectable>{JSON.stringify(entry.requestHeaders, null, 2)}</Text>
      {entry.requestBody ? (
        <>
          <Text style={netStyles.section}>Request body</Text>
          <Text selectable>{entry.requestBody}</Text>
        </>
      ) : null}
      {entry.responseBody ? (
        <>
          <Text style={netStyles.section}>Response body</Text>
          <Text selectable>{entry.responseBody}</Text>
        </>
      ) : null}
      {entry.error ? <Text style={netStyles.error}>{entry.error}</Text> : null}
    </View>
  );
}

/** The network log's own view: the requests newest first, their details, and an options menu. */
export function NetworkingInfo({ log = networkLog }: { log?: NetworkLog }) {
  // React compares snapshots by identity: log.entries must stay the same array between changes and
  // be a new one after each change, or the view would loop or miss updates. The arrows keep the
  // log as the receiver of its method.
  const entries = useSyncExternalStore(
    (onChange) => log.subscribe(onChange),
    () => log.entries,
  );
  // Holds the id and not the entry, so an open page does not keep showing an outdated object.
  const [openId, setOpenId] = useState<number | undefined>(undefined);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const open = entries.find((entry) => entry.id === openId);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (open) return <Details entry={open} onClose={() => setOpenId(undefined)} />;

  // The entries are copied before reversing because reverse works in place and would reorder the
  // log's own array. In a row the status wins over the error: 503 shows as 503, an error without a
  // status as a cross, and a request with neither as an ellipsis.
  return (
    <View>
      <View style={netStyles.header}>
        <Text style={netStyles.bold}>Requests: {entries.length}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Options"
          hitSlop={12}
          onPress={() => setMenuOpen(!isMenuOpen)}
        >
          <Text style={netStyles.dots}>⋮</Text>
        </Pressable>
      </View>
      {isMenuOpen ? (
        <View style={netStyles.menu}>
          <Pressable
            accessibilityRole="button"
            style={netStyles.action}
            onPress={() => {
              setMenuOpen(false);
              // Reads the log at the moment of the press and exports every entry, oldest first.
              void clipboard.setString(JSON.stringify(log.entries, null, 2));
            }}
          >
            <Text>Export All Logs</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={netStyles.action}
            onPress={() => {
              setMenuOpen(false);
              // No local state is reset here; the subscription redraws the list and brings the
              // count to 0.
              log.clear();
            }}
          >
            <Text>Clear Logs</Text>
          </Pressable>
        </View>
      ) : null}
      {[...entries].reverse().map((entry) => (
        <Pressable
          key={entry.id}
          accessibilityRole="button"
          style={netStyles.request}
          onPress={() => setOpenId(entry.id)}
        >
          <Text style={netStyles.bold}>
            {entry.method} {entry.status ?? (entry.error ? '✕' : '…')}
          </Text>
          <Text numberOfLines={2}>{pathOf(entry.url)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const netStyles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  dots: { fontSize: 22, paddingHorizontal: 8 },
  menu: { borderWidth: 1, borderColor: Colors.ACCENT, borderRadius: 10, marginBottom: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  link: { color: Colors.ACCENT },
  request: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.ACCENT_LIGHT_PRIMARY },
  bold: { fontWeight: '700' },
  section: { fontWeight: '600', marginTop: 8 },
  error: { color: Colors.REDESIGN_ERROR, marginTop: 8 },
});
