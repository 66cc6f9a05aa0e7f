/*
 * Shows the user's loyalty levels with their keys, a short preview of the achievement collections
 * and a tip that can be dismissed for good. `LoyaltyAchievements` merges the loaded levels with
 * placeholders and draws each one as a `ClosedLevel` or an `OpenLevel`, marking the one whose id
 * equals the battery's level. `CollectionsCard` loads its own data, so the levels and the
 * collections do not wait for one another. The tip's state lives in the screen and is backed by
 * one AsyncStorage flag, read on mount and written when the tip is closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { AccentTriangle, AchievementNotOpen, Close, KeyNotOpen, RightArrow } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';
import { hp, wp } from '@/kit/styles/scale';
import { colors, Text } from '@/kit';

import { keyProgress, mergeLevels } from '../../achievements/levels';
import { CommonHeaderLoyalty } from '../../components/CommonHeaderLoyalty';
import { LoyaltyPicture } from '../../components/LoyaltyPicture';
import { useCollections, useLevelKeys } from '../../hooks/useAchievements';
import { useBattery } from '../../hooks/useBatteryPoll';
import type { LevelWithKeys, LoyaltyKey } from '../../types';

/**
 * Serves as the AsyncStorage key itself. Changing the text would lose the flag already saved on
 * devices and bring the tip back for users who had closed it.
 */
export const COLLECTIONS_INFO_SHOWED = 'COLLECTIONS_INFO_SHOWED';
/**
 * The number of tiles in the preview. It also decides which tile carries the cover and what the
 * cover counts, so the three stay in step.
 */
const PREVIEW = 4;

/**
 * Draws "current/target" in two colours. With 1 of 3 the "1" is black and "/3" grey; with 3 of 3
 * both are black; without progress both are grey. The nested Text repeats the `!hasProgress` test
 * because `styles.counter` sets black on it, which would override the grey of the outer Text.
 */
function KeyCounter({ progress }: { progress: LoyaltyKey['progress'] }) {
  const { current, target, hasProgress, isDone } = keyProgress(progress);
  const grey = { color: colors.text.secondary60 };
  return (
    <Text variant="label-medium" style={[styles.counter, !hasProgress && grey]} testID="loyalty-key-counter">
      {String(current)}
      <Text variant="label-medium" style={[styles.counter, (!hasProgress || !isDone) && grey]}>
        {`/${target}`}
      </Text>
    </Text>
  );
}

function KeyTile({ item, width }: { item: LoyaltyKey; width: number }) {
  const navigation = useNavigation<AppNavigation>();
  // A placeholder key passes no path even if the server sent a logo, so its picture cannot be
  // shown ahead of time.
  const logo = item.isPlaceholder ? undefined : item.logo;
  return (
    <TrackablePressable
      element={ELEMENTS.LoyaltyAchievementsKey}
      type={ELEMENT_TYPES.WRAPPER}
      name={item.name ?? ''}
      style={[styles.key, { width }]}
      testID={`loyalty-key-${String(item.keyId)}`}
      onPress={() => {
        // A placeholder tile remains pressable but leads nowhere. For other keys the whole object
        // travels as the route parameter, not just its id.
        if (!item.isPlaceholder) navigation.navigate(PATHS.AchievementScreen, { keyInfo: item });
      }}
    >
      <LoyaltyPicture path={logo} style={styles.keyPicture} />
      <Text variant="label-medium" numberOfLines={2} style={styles.keyName}>
        {item.name ?? ''}
      </Text>
      <KeyCounter progress={item.progress} />
    </TrackablePressable>
  );
}

/**
 * A level that is open to the user: its picture, name and ordinal, then one tile per key. The
 * ordinal line ends in a space and the current mark starts with one, which is why "2 уровень  •
 * Текущий" has two spaces; the test compares that text exactly.
 */
function OpenLevel({ level, isCurrent }: { level: LevelWithKeys; isCurrent: boolean }) {
  const { width } = useWindowDimensions();
  // A level without a key list is drawn with an empty row.
  const keys = level.keys ?? [];
  // Three or more keys get the narrow tile, one or two the wide one. On a window 375 wide that is
  // 100 against 156.25. The window hook re-renders the card when the size changes, so the tiles
  // follow a rotation.
  const tileWidth = keys.length > 2 ? width / 3.75 : width / 2.4;
  return (
    <View style={styles.card} testID={`loyalty-level-${level.id}`}>
      <View style={styles.levelRow}>
        <LoyaltyPicture path={level.logo} style={styles.levelPicture} />
        <View>
          <Text variant="heading-medium">{level.name ?? ''}</Text>
          <Text variant="body-small" style={styles.secondary}>
            {`${level.ordinal ?? ''} уровень ${isCurrent ? ' • Текущий' : ''}`}
          </Text>
        </View>
      </View>
      <Text variant="label-large" style={styles.label}>
        Ключи
      </Text>
      <View style={styles.keys}>
        {keys.map((key) => (
          <KeyTile key={String(key.keyId)} item={key} width={tileWidth} />
        ))}
      </View>
    </View>
  );
}

/**
 * Ignores `level.keys` altogether and draws three blank tiles with a fixed "0/3", so whatever the
 * server lists for a closed level does not reach the user. The tiles use the narrow width of
 * `OpenLevel`, and the whole card is dimmed through `styles.closed`.
 */
function ClosedLevel({ level }: { level: LevelWithKeys }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, styles.closed]} testID={`loyalty-level-${level.id}`}>
      <View style={styles.levelRow}>
        <AchievementNotOpen />
        <View style={styles.grow}>
          <Text variant="heading-medium">{level.name ?? ''}</Text>
          <Text variant="body-small" style={styles.secondary}>{`${level.ordinal ?? ''} уровень`}</Text>
        </View>
        <View style={styles.badge}>
          <Text variant="label-small">Скоро</Text>
        </View>
      </View>
      <Text variant="label-large" style={styles.label}>
        Ключи
      </Text>
      <View style={styles.keys}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={[styles.key, { width: width / 3.75 }]}>
            <KeyNotOpen />
            <Text variant="label-medium" style={styles.keyName}>
              {''}
            </Text>
            <Text variant="label-medium" style={[styles.counter, styles.secondary]}>
              0/3
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Observes and loads separately from the screen around it. The card is drawn even while the list
 * is empty, which leaves its title and the link to the full collections screen usable.
 */
const CollectionsCard = observer(function CollectionsCard() {
  const navigation = useNavigation<AppNavigation>();
  // Asked here, on each show of the screen; the collections screen reads the same answer.
  const all = useCollections(true).achievements;
  // Takes the first tiles as they come: the order, received ones first, is already set in the list
  // from the hook.
  const shown = all.slice(0, PREVIEW);
  // Zero or negative with four achievements or fewer, which is why the cover tests `more > 0`.
  // With seven it is 3, so the fourth tile gets "+3"; that tile lies under the cover and is not
  // part of the count.
  const more = all.length - PREVIEW;
  // Shared by the "Все" link and the cover, so both lead to the same place.
  const open = () => navigation.navigate(PATHS.LoyaltyCollections);
  const tile = { width: wp(74), height: hp(76) };
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text variant="heading-medium">Коллекции</Text>
        <TrackablePressable
          element={ELEMENTS.AchievementItem}
          type={ELEMENT_TYPES.BUTTON}
          name="Ачивки коллекции"
          style={styles.all}
          onPress={open}
        >
          <Text variant="label-large" style={{ color: Colors.ACCENT }}>
            Все
          </Text>
          <RightArrow color={Colors.ACCENT} width={6} height={10} />
        </TrackablePressable>
      </View>
      <View style={styles.preview}>
        {shown.map((item, index) => (
          <View key={String(item.achievementId)} style={[styles.previewTile, tile]}>
            <LoyaltyPicture
              path={item.logo}
              style={styles.previewPicture}
              opacity={item.applied === true ? 1 : 0.5}
              testID={`loyalty-preview-${String(item.achievementId)}`}
            />
            {index === PREVIEW - 1 && more > 0 && (
              <TrackablePressable
                element={ELEMENTS.AchievementItem}
                type={ELEMENT_TYPES.BUTTON}
                name="Ачивки коллекции"
                style={styles.cover}
                onPress={open}
              >
                <Text variant="heading-medium" style={styles.coverText}>{`+${more}`}</Text>
              </TrackablePressable>
            )}
          </View>
        ))}
      </View>
    </View>
  );
});

/** The user's way through the loyalty levels, their keys with progress, and a preview of the collections. */
export const LoyaltyAchievements = observer(function LoyaltyAchievements() {
  const insets = useSafeAreaInsets();
  // Starts as shown, and reading the storage can do no more than hide it. A missing flag or a
  // failed read leaves the tip on screen.
  const [isTipShown, setIsTipShown] = useState(true);
  // When the levels request gives nothing, the merge still returns three closed levels, so the
  // screen needs no separate error state.
  const levels = mergeLevels(useLevelKeys(true));
  // Undefined until a battery reading exists; no level is marked as current until then.
  const currentLevel = useBattery()?.level;

  useEffect(() => {
    // The storage read cannot be cancelled, so this flag makes a late answer harmless once the
    // screen is gone.
    let isMounted = true;
    AsyncStorage.getItem(COLLECTIONS_INFO_SHOWED).then(
      (stored) => {
        // Any stored value counts as closed; the text "true" itself is not compared.
        if (isMounted && stored != null) setIsTipShown(false);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);

  // The tip goes away once the write has succeeded, so a tip hidden by this button has its flag
  // saved. If the write fails the tip stays and can be pressed again.
  const closeTip = () => {
    AsyncStorage.setItem(COLLECTIONS_INFO_SHOWED, 'true').then(
      () => setIsTipShown(false),
      () => undefined,
    );
  };

  // The tip comes after the scroll view and outside it, so it floats over the content and keeps
  // its place during scrolling. Its top is the safe area inset plus 8, because an absolutely
  // positioned child is not moved by the parent's padding.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="loyalty-achievements-screen">
      <CommonHeaderLoyalty title="Достижения" />
      <TrackableScrollView
        element={ELEMENTS.LoyaltyAchievements}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Достижения"
        bounces={false}
        contentContainerStyle={styles.content}
      >
        <CollectionsCard />
        {levels.map((level) =>
          level.placeholder === true ? (
            <ClosedLevel key={level.id} level={level} />
          ) : (
            <OpenLevel key={level.id} level={level} isCurrent={level.id === currentLevel} />
          ),
        )}
      </TrackableScrollView>
      {isTipShown && (
        <View style={[styles.tip, { top: insets.top + 8 }]} testID="loyalty-collections-tip">
          <View style={styles.bubble}>
            <Text variant="body-medium" style={styles.tipText}>
              Получите уникальные награды, собрав все достижения в новых коллекциях!
            </Text>
            <TrackablePressable
              element={ELEMENTS.CloseButton}
              type={ELEMENT_TYPES.BUTTON}
              name="Информационное окно об ачивках"
              onPress={closeTip}
              accessibilityRole="button"
              accessibilityLabel="Закрыть подсказку"
            >
              <Close iconColor={colors.background.secondary} />
            </TrackablePressable>
          </View>
          <View style={styles.pointer}>
            <AccentTriangle />
          </View>
        </View>
      )}
    </View>
  );
});

export default LoyaltyAchievements;

/**
 * Some entries depend on others. `paddingBottom` in `content` overrides the general padding of 16
 * at that edge. `overflow: 'hidden'` in `previewTile` clips the absolutely placed `cover` to the
 * rounded corners. `tip` sets `elevation` along with `zIndex` because Android also uses elevation
 * for drawing order. `counter` carries a colour, so the grey in `KeyCounter` must come after it in
 * the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { padding: 16, gap: 12, paddingBottom: 100 },
  card: { borderRadius: 16, padding: 16, backgroundColor: colors.background.secondary },
  closed: { opacity: 0.5 },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  levelPicture: { width: 42, height: 52 },
  grow: { flex: 1 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.background.primary,
  },
  secondary: { color: colors.text.secondary60 },
  label: { marginTop: 16, marginBottom: 8 },
  keys: { flexDirection: 'row', gap: 8 },
  key: {
    minHeight: 160,
    padding: 8,
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colors.background.primary,
  },
  keyPicture: { width: 84, height: 68 },
  keyName: { marginTop: 8, textAlign: 'center', flexGrow: 1 },
  counter: { letterSpacing: 3, color: colors.text.black },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  all: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  preview: { flexDirection: 'row', gap: 8, marginTop: 12 },
  previewTile: { alignItems: 'center', justifyContent: 'center', borderRadius: 12, overflow: 'hidden' },
  previewPicture: { width: 56, height: 58 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.MORE_GRAY_WRAPPER,
  },
  coverText: { color: colors.text.white },
  tip: { position: 'absolute', left: 16, right: 16, zIndex: 10, elevation: 10 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.background.primary100,
  },
  tipText: { flex: 1, color: colors.text.white },
  pointer: { alignItems: 'center' },
});
