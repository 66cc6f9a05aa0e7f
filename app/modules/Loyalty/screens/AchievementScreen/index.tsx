/*
 * Takes the key from the route's parameters, so the picture, the text and the counter are drawn
 * without a request, and asks only for the achievements of the key's collection. Pressing a row
 * puts its achievement in state, which mounts the sheet, and an effect then opens that sheet
 * through a ref. The order matters: before the first choice there is no sheet for the ref to hold.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';
import { isRecord } from '@/utils/shape';

import { getLoyaltyAchievements } from '../../api/loyaltyApi';
import { keyProgress } from '../../achievements/levels';
import { CommonHeaderLoyalty } from '../../components/CommonHeaderLoyalty';
import { LoyaltyAchievementModal } from '../../components/LoyaltyAchievementModal';
import { LoyaltyPicture } from '../../components/LoyaltyPicture';
import type { Achievement, LoyaltyKey } from '../../types';

/**
 * Checks only that `keyInfo` is an object and not what its fields hold, hence `Partial` and the
 * fallbacks wherever a field is shown. A route opened without parameters gives `{}`: an empty
 * title and an empty description instead of a crash.
 */
const keyOf = (params: unknown): Partial<LoyaltyKey> =>
  isRecord(params) && isRecord(params.keyInfo) ? (params.keyInfo as Partial<LoyaltyKey>) : {};

/** One key of a level: its picture, text and progress, and the achievements of its collection. */
export function AchievementScreen() {
  const insets = useSafeAreaInsets();
  const keyInfo = keyOf(useRoute().params);
  // The effect below depends on this one value and not on `keyInfo`, because `keyOf` may build a
  // new `{}` on each render, and a new object among the dependencies would ask the server again
  // every time.
  const { collectionId } = keyInfo;
  const [achievements, setAchievements] = useState<Achievement[]>([]);
  const [chosen, setChosen] = useState<Achievement | null>(null);
  const sheetRef = useRef<SheetHandle>(null);
  const { current, target } = keyProgress(keyInfo.progress);

  useEffect(() => {
    // Belongs to one run of the effect. When the collection changes or the screen goes away, the
    // cleanup clears it, so a late answer for the earlier collection can't overwrite the newer
    // list.
    let isCurrent = true;
    void getLoyaltyAchievements({ collectionId }).then((page) => {
      // An answer without a page or without content shows an empty list; otherwise the server's
      // order is kept.
      if (isCurrent) setAchievements(page?.content ?? []);
    });
    return () => {
      isCurrent = false;
    };
  }, [collectionId]);

  // The sheet mounts with the first choice; it is presented once it is there.
  useEffect(() => {
    // React attaches refs before it runs effects, so the sheet that mounted in the same commit is
    // already in `sheetRef`. Choosing another achievement runs this again and opens the sheet for
    // it.
    if (chosen) sheetRef.current?.open();
  }, [chosen]);

  const choose = (achievement: Achievement) => {
    // Setting the same object again changes no state and so would not run the effect, and a sheet
    // closed by the user would stay closed on a second press of the same row. It is therefore
    // opened directly. The comparison is by reference, which holds because the rows hand over the
    // very objects kept in `achievements`.
    if (chosen === achievement) sheetRef.current?.open();
    else setChosen(achievement);
  };

  // A row is drawn at full strength only when `applied` is exactly `true`; a missing flag dims it
  // to 0.75 like `false`. The sheet stays mounted after the first choice, since `chosen` never
  // goes back to null.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="loyalty-key-screen">
      <CommonHeaderLoyalty title={keyInfo.name ?? ''} backgroundColorProp={Colors.VIOLET_LIGHT} />
      <View style={styles.band}>
        <LoyaltyPicture path={keyInfo.logo} style={styles.keyPicture} />
        <Text variant="body-medium" style={styles.description}>
          {keyInfo.description ?? ''}
        </Text>
      </View>
      <TrackableScrollView
        element={ELEMENTS.LoyaltyAchievementList}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Достижения"
        style={styles.panel}
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      >
        <View style={styles.titleRow}>
          <Text variant="heading-medium">Достижения</Text>
          <Text variant="heading-medium" testID="loyalty-key-progress">
            {`${current} `}
            <Text variant="heading-medium" style={styles.secondary}>{`/ ${target}`}</Text>
          </Text>
        </View>
        {achievements.map((item) => (
          <TrackablePressable
            key={String(item.achievementId)}
            element={ELEMENTS.LoyaltyAchievementListItem}
            type={ELEMENT_TYPES.WRAPPER}
            name={item.name ?? ''}
            style={[styles.row, { opacity: item.applied === true ? 1 : 0.75 }]}
            testID={`loyalty-key-achievement-${String(item.achievementId)}`}
            onPress={() => choose(item)}
          >
            <LoyaltyPicture path={item.logo} style={styles.rowPicture} />
            <View style={styles.rowText}>
              <Text variant="label-large">{item.name ?? ''}</Text>
              <Text variant="body-small" style={styles.secondary}>
                {item.description ?? ''}
              </Text>
            </View>
          </TrackablePressable>
        ))}
      </TrackableScrollView>
      {chosen && <LoyaltyAchievementModal ref={sheetRef} achievement={chosen} />}
    </View>
  );
}

export default AchievementScreen;

/**
 * `screen` has the same violet as the header, so the header and the band look like one surface,
 * and that violet shows behind the rounded top corners of `panel`, which takes the height left
 * over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.VIOLET_LIGHT },
  band: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  keyPicture: { width: 166, height: 156 },
  description: { textAlign: 'center', color: colors.text.secondary60 },
  panel: {
    flex: 1,
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.background.secondary,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  secondary: { color: colors.text.secondary60 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  rowPicture: { width: 86, height: 86 },
  rowText: { flex: 1, gap: 4 },
});
