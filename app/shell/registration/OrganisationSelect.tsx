import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { Search } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { BaseInputWithIcon } from '@/components/molecules/BaseInputWithIcon';
import { palette } from '@/shell/auth/palette';
import { RegistrationStore } from '@/shell/registration/RegistrationStore';

import { getGroups, type RegistrationOrganisation } from './api';

export const SEARCH_DELAY_MS = 1_000;

/** "Найдена 21 организация", "Найдено 3 организации", "Найдено 11 организаций". */
export function foundText(count: number): string {
  const tens = count % 100;
  const units = count % 10;
  if (units === 1 && tens !== 11) return `Найдена ${count} организация`;
  if (units >= 2 && units <= 4 && (tens < 10 || tens > 19)) return `Найдено ${count} организации`;
  return `Найдено ${count} организаций`;
}

function Highlighted({ text, part }: { text: string; part: string }) {
  if (!part) return <Text style={styles.label}>{text}</Text>;
  const lower = text.toLowerCase();
  const needle = part.toLowerCase();
  const pieces: { text: string; isMarked: boolean }[] = [];
  let from = 0;
  for (let at = lower.indexOf(needle); at !== -1; at = lower.indexOf(needle, at + needle.length)) {
    if (at > from) pieces.push({ text: text.slice(from, at), isMarked: false });
    pieces.push({ text: text.slice(at, at + needle.length), isMarked: true });
    from = at + needle.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), isMarked: false });
  return (
    <Text style={styles.label} numberOfLines={1}>
      {pieces.map((piece, index) => (
        <Text key={index} style={piece.isMarked ? styles.marked : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

type OrganisationItemProps = {
  label: string;
  parentLabel?: string;
  isFirst: boolean;
  isLast: boolean;
  highlightedText: string;
  onItemPress: () => void;
};

export function OrganisationItem({
  label,
  parentLabel,
  isFirst,
  isLast,
  highlightedText,
  onItemPress,
}: OrganisationItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.item, isFirst && styles.first, isLast && styles.last]}
      onPress={onItemPress}
    >
      <View style={styles.itemText}>
        <Highlighted text={label} part={highlightedText} />
        {parentLabel ? (
          <Text style={styles.parent} numberOfLines={1}>
            {parentLabel}
          </Text>
        ) : null}
      </View>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

export type OrganisationSelectProps = { navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> };

/** Finds the user's company by name; the choice goes to the registration store. */
export function OrganisationSelectScreen({ navigation }: OrganisationSelectProps) {
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<RegistrationOrganisation[] | undefined>(undefined);
  const [isSearching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const currentText = useRef('');
  const isMounted = useRef(true);

  useEffect(
    () => () => {
      isMounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  const runSearch = useCallback(async (text: string) => {
    setSearching(true);
    const found = await getGroups(text);
    if (!isMounted.current) return;
    // An answer for a text that is no longer the one in the field is dropped.
    if (currentText.current === text) setResults(found);
    setSearching(false);
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      if (!text && currentText.current) setResults(undefined);
      currentText.current = text;
      setSearch(text);
      clearTimeout(timer.current);
      if (text.length >= 2) timer.current = setTimeout(() => void runSearch(text), SEARCH_DELAY_MS);
    },
    [runSearch],
  );

  const choose = (organisation: RegistrationOrganisation) => {
    RegistrationStore.setSelectedOrganisation(organisation);
    navigation.goBack();
  };

  let content;
  if (isSearching) {
    content = (
      <ActivityIndicator
        style={styles.loader}
        color={palette.accent}
        accessibilityLabel="Поиск организаций"
      />
    );
  } else if (results && search) {
    content = (
      <FlatList
        data={results}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<Text style={styles.count}>{foundText(results.length)}</Text>}
        renderItem={({ item, index }) => (
          <OrganisationItem
            label={item.name}
            parentLabel={item.parent?.name}
            isFirst={index === 0}
            isLast={index === results.length - 1}
            highlightedText={search}
            onItemPress={() => choose(item)}
          />
        )}
      />
    );
  } else {
    content = (
      <View style={styles.placeholder}>
        <Text style={styles.placeholderText}>
          Начните вводить— можно искать по названию компании, где вы работаете
        </Text>
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.searchRow}>
        <BaseInputWithIcon
          icon={Search}
          accessibilityLabel="Поиск"
          placeholder="Поиск"
          autoFocus
          disableFocusStyles
          style={styles.input}
          value={search}
          setValueInput={onChangeText}
        />
        <TrackablePressable
          element={ELEMENTS.CancelCompanySearchButton}
          type={ELEMENT_TYPES.TEXT_LINK}
          name="Отмена"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <Text style={styles.cancel}>Отмена</Text>
        </TrackablePressable>
      </View>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: palette.page },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  input: { flex: 1, backgroundColor: palette.white },
  cancel: { fontSize: 16, fontWeight: '700', color: palette.accent },
  loader: { marginTop: 24 },
  count: { marginVertical: 8, fontSize: 14, color: palette.grey },
  item: {
    height: 72,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
  },
  first: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  itemText: { flex: 1 },
  label: { fontSize: 16, color: palette.dark },
  marked: { color: palette.accent },
  parent: { marginTop: 2, fontSize: 13, color: palette.grey },
  arrow: { fontSize: 18, color: palette.grey },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  placeholderText: { fontSize: 15, color: palette.grey, textAlign: 'center' },
});
