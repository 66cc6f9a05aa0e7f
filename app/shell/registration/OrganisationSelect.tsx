/*
 * Turns typed text into a delayed server search and fills one content slot with a loader, the
 * matches or a hint. Keystrokes restart a timer; when it fires, the request runs, and its answer
 * is kept if the field still holds the same text. What is drawn lives in state, while the timer,
 * the latest text and the mounted flag live in refs, so callbacks made in earlier renders still
 * read current values. Picking a row writes to RegistrationStore and goes back; RegistrationScreen
 * then copies the choice into its form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { Search } from '@/kit/icons';
import { OrganisationPlaceholderIcon } from '@/kit/icons/families/emptyStates';
import { ArrowRight } from '@/kit/icons/families/standard';
import HighlightedText from '@/components/atoms/HighlightedText';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { BaseInputWithIcon } from '@/components/molecules/BaseInputWithIcon';
import { TrackableFlatList } from '@/components/organisms/TrackableFlatList';
import { getPluralNoun } from '@/components/plural';
import { IS_IOS, keyboardDismissProps, SCREEN_HEIGHT } from '@/constants/device';
import type { AppNavigation } from '@/constants/navigation';
import { Loader } from '@/kit/atoms/Loader';
import { isAndroid } from '@/kit/designValues/device';
import { animateLayout } from '@/utils/layout/animateLayout';
import { palette } from '@/shell/auth/palette';
import { RegistrationStore } from '@/shell/registration/RegistrationStore';

import { getGroups, type RegistrationOrganisation } from './api';

/**
 * Pause between the last keystroke and the request. Typing "Ве" and, 300 ms later, "Вел" cancels
 * the first timer and sends one request, for "Вел", 1,000 ms after the second change.
 */
export const SEARCH_DELAY_MS = 1_000;

/** "Найдена 21 организация", "Найдено 3 организации", "Найдено 11 организаций". */
export function foundText(count: number): string {
  const verb = getPluralNoun(count, 'Найдена', 'Найдено', 'Найдено');
  return `${verb} ${count} ${getPluralNoun(count, 'организация', 'организации', 'организаций')}`;
}

export type OrganisationItemProps = {
  label: string;
  /**
   * When missing or empty, the second line is left out and the name stands alone in the row.
   */
  parentLabel?: string;
  isFirst: boolean;
  isLast: boolean;
  highlightedText: string;
  onItemPress: () => void;
};

/** One found organisation: its name with the search text marked, its parent's name below. */
export function OrganisationItem({
  label,
  parentLabel,
  isFirst,
  isLast,
  highlightedText,
  onItemPress,
}: OrganisationItemProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.OrganisationItem}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.item, isFirst && styles.first, isLast && styles.last]}
      onPress={onItemPress}
    >
      <View style={styles.itemText}>
        <HighlightedText
          text={label}
          searchText={highlightedText}
          highlightStyle={styles.marked}
          style={styles.label}
          numberOfLines={1}
        />
        {parentLabel ? (
          <Text style={styles.parent} numberOfLines={1}>
            {parentLabel}
          </Text>
        ) : null}
      </View>
      <ArrowRight width={14} height={14} />
    </TrackablePressable>
  );
}

// Older Android versions leave the keyboard open over the screen the picker goes back to.
const KEYBOARD_KEEPING_API_LEVELS = [21, 22, 24, 25];

/**
 * The platform test has to come first: Platform.Version is an API level on Android but the system
 * version on iOS. Level 24 gives true; 23 and 26 give false.
 */
function hidesKeyboardBeforeLeaving(): boolean {
  return isAndroid() && KEYBOARD_KEEPING_API_LEVELS.includes(Number(Platform.Version));
}

/** Whether the keyboard shows, followed on iOS only: Android sends no "will" events. */
function useIosKeyboardShown(): boolean {
  // On Android no listener is added, so the value stays false there.
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    if (!IS_IOS) return undefined;
    // Builds the listener for one direction, so showing and hiding differ just in the value they
    // set.
    const follow = (shown: boolean) => () => {
      animateLayout();
      setShown(shown);
    };
    const willShow = Keyboard.addListener('keyboardWillShow', follow(true));
    const willHide = Keyboard.addListener('keyboardWillHide', follow(false));
    // Removing both listeners keeps keyboard events from setting state after the screen is gone.
    return () => {
      willShow.remove();
      willHide.remove();
    };
  }, []);
  return isShown;
}

export type OrganisationSelectProps = { navigation: Pick<AppNavigation, 'goBack'> };

/** Finds the user's company by name; the choice goes to the registration store. */
export function OrganisationSelectScreen({ navigation }: OrganisationSelectProps) {
  const [search, setSearch] = useState('');
  // Undefined means there is no answer to show, which brings up the hint. An empty array is an
  // answer too: it shows the list with a count of zero.
  const [results, setResults] = useState<RegistrationOrganisation[] | undefined>(undefined);
  const [isSearching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The text in the field right now. runSearch compares with this ref because it is created once
  // and would otherwise see the search state of the first render.
  const currentText = useRef('');
  const isMounted = useRef(true);
  const isKeyboardShown = useIosKeyboardShown();

  // Leaving the screen cancels a waiting search, and the flag makes a request already under way
  // return before it touches state.
  useEffect(
    () => () => {
      isMounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  // The loader replaces the earlier list as soon as the request starts. If the answer for "Вел"
  // comes when the field already reads "Велт", the texts differ and the results keep their
  // previous value.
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
      // Emptying the field forgets the old matches. Without this, the next single letter, too
      // short to start a search, would bring the old list back.
      if (!text && currentText.current) setResults(undefined);
      currentText.current = text;
      setSearch(text);
      clearTimeout(timer.current);
      // A single character cancels the waiting search and starts none; two are enough. The text is
      // not trimmed, so spaces count towards the length.
      if (text.length >= 2) timer.current = setTimeout(() => void runSearch(text), SEARCH_DELAY_MS);
    },
    [runSearch],
  );

  const choose = (organisation: RegistrationOrganisation) => {
    // The store is written before going back, because the form takes the company from there and no
    // navigation parameter carries it.
    RegistrationStore.setSelectedOrganisation(organisation);
    navigation.goBack();
  };

  // Leaves the store untouched, so a company chosen on an earlier visit stays selected.
  const cancelCompanySearch = () => {
    if (hidesKeyboardBeforeLeaving()) Keyboard.dismiss();
    navigation.goBack();
  };

  let content;
  // The order of the branches matters: a running search hides the previous list, and the list
  // needs both an answer and some text.
  if (isSearching) {
    content = (
      <View style={styles.loader} accessibilityLabel="Поиск организаций">
        <Loader dotSize={20} />
      </View>
    );
  } else if (results && search) {
    // The index keeps the keys distinct even if an answer repeats an id. Rows take taps while the
    // keyboard is open, so no extra tap is needed to close it first. During the delay the
    // highlight already follows the new text while the rows still belong to the previous one.
    content = (
      <TrackableFlatList
        element={ELEMENTS.OrganisationSelect}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="OrganisationSelect"
        data={results}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        {...keyboardDismissProps}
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
    // With a screen height of 800 the bottom margin becomes 192, which shortens the flexible area
    // and lifts its centred content by 96 while the iOS keyboard shows.
    content = (
      <View style={[styles.placeholder, isKeyboardShown && styles.placeholderAboveKeyboard]}>
        <OrganisationPlaceholderIcon />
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
          onPress={cancelCompanySearch}
          hitSlop={8}
        >
          <Text style={styles.cancel}>Отмена</Text>
        </TrackablePressable>
      </View>
      {content}
    </SafeAreaView>
  );
}

/**
 * A lone result is both first and last, so it gets the rounded corners of both styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: palette.page },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  input: { flex: 1, backgroundColor: palette.white },
  cancel: { fontSize: 16, fontWeight: '700', color: palette.accent },
  loader: { marginTop: 24, alignItems: 'center' },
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
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  placeholderAboveKeyboard: { marginBottom: SCREEN_HEIGHT * 0.24 },
  placeholderText: { marginTop: 16, fontSize: 15, color: palette.grey, textAlign: 'center' },
});
