import { useNavigation } from '@react-navigation/native';
import type { ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { PATHS } from '@/constants/paths';
import { Button, colors, Loader, spacingToken } from '@/kit';

import { QuestRatingHeader, QuestRatingRow } from '../../components/QuestRatingRow';
import { QuestStickyMe } from '../../components/QuestStickyMe';
import { useGetQuestRating, useQuestMe, useReloadQuestMe } from '../../hooks/useQuest';
import type { QuestUser } from '../../types';

const keyOf = (user: QuestUser, index: number) => `${user.socialId}-${index}`;

/** The common rating; the user's own row is marked, and pinned at the bottom while it is out of sight. */
export function QuestLeaderboard() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { rating, isLoading, refetch } = useGetQuestRating();
  const questMe = useQuestMe();
  const reloadMe = useReloadQuestMe();
  const [isMeOutOfSight, setMeOutOfSight] = useState(false);

  // The list keeps the first callback it is given; the record it compares with is read when rows change.
  const meRef = useRef(questMe);
  useEffect(() => {
    meRef.current = questMe;
  }, [questMe]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<QuestUser>[] }) => {
      const mySocialId = meRef.current?.socialId;
      setMeOutOfSight(!viewableItems.some((token) => token.item?.socialId === mySocialId));
    },
    [],
  );

  const onRefresh = () => {
    void refetch();
    reloadMe();
  };

  if (isLoading) {
    return (
      <View style={[styles.root, styles.centre]} testID="QuestLeaderboard">
        <Loader />
      </View>
    );
  }

  const rows = rating ?? [];
  const lastIndex = rows.length - 1;

  return (
    <View style={styles.root} testID="QuestLeaderboard">
      <QuestRatingHeader style={styles.header} />
      <View style={styles.list}>
        <TrackableFlashList<QuestUser>
          element={ELEMENTS.QuestLeaderboard}
          name={ELEMENTS.QuestLeaderboard}
          type={ELEMENT_TYPES.SCROLLABLE}
          data={rows}
          keyExtractor={keyOf}
          extraData={questMe?.socialId}
          renderItem={({ item, index }) => (
            <QuestRatingRow
              user={item}
              style={[
                styles.row,
                index === lastIndex ? styles.lastRow : styles.divided,
                item.socialId === questMe?.socialId ? styles.mine : null,
              ]}
            />
          )}
          onViewableItemsChanged={onViewableItemsChanged}
          refreshing={false}
          onRefresh={onRefresh}
        />
      </View>
      <View style={{ paddingBottom: insets.bottom }}>
        {questMe && isMeOutOfSight ? <QuestStickyMe questMe={questMe} /> : null}
        <View style={styles.bar}>
          <Button
            variant="primary"
            text="Мои задания"
            onPress={() => navigation.navigate(PATHS.QuestMyTasks)}
          />
        </View>
      </View>
    </View>
  );
}

export default QuestLeaderboard;

const styles = StyleSheet.create({
  // Filling the screen rather than growing with the list: in the browser build a stack screen takes its
  // content's height, and the list would then never scroll nor tell which rows are in sight.
  root: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.background.primary,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // The list scrolls within the room the header and the bottom bars leave.
  list: { flex: 1 },
  header: {
    marginTop: spacingToken[16],
    marginHorizontal: spacingToken[16],
    paddingHorizontal: spacingToken[12],
    paddingTop: spacingToken[12],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.background.secondary,
  },
  row: {
    marginHorizontal: spacingToken[16],
    paddingHorizontal: spacingToken[12],
    backgroundColor: colors.background.secondary,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.border.secondary10 },
  lastRow: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  mine: { backgroundColor: colors.background.primary10 },
  bar: {
    paddingHorizontal: spacingToken[16],
    paddingVertical: spacingToken[12],
    backgroundColor: colors.background.secondary,
  },
});
