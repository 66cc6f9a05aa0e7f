import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuestArvel } from '@/kit/icons/families/marks';
import { PATHS } from '@/constants/paths';
import { Button, colors, Loader, spacingToken } from '@/kit';

import { useGetQuestUser, usePostQuestUser } from '../../hooks/useQuest';

/** The quest's entry: registers the user as a participant; a participant goes on to the rating. */
export function QuestStart() {
  // The function, not the object around it: a redraw that gives another object must not send the user again.
  const { navigate } = useNavigation();
  const insets = useSafeAreaInsets();
  const { user, isLoading } = useGetQuestUser();
  const { postUser } = usePostQuestUser();

  // Once per loaded record, not per visit: coming back from the rating stays here.
  useEffect(() => {
    if (isLoading || !user) return;
    navigate(PATHS.QuestLeaderboard);
  }, [user, isLoading, navigate]);

  if (isLoading) {
    return (
      <View style={[styles.root, styles.centre]} testID="QuestStart">
        <Loader />
      </View>
    );
  }

  const onStart = () => {
    if (!user) postUser();
    // The rating opens at once; the user's row is marked when the registration answers.
    navigate(PATHS.QuestLeaderboard);
  };

  return (
    <View style={styles.root} testID="QuestStart">
      <View style={[styles.centre, styles.body]}>
        <View style={styles.logo}>
          <QuestArvel />
        </View>
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom + spacingToken[16] }]}>
        <Button variant="primary" text="Начать квест" onPress={onStart} />
      </View>
    </View>
  );
}

export default QuestStart;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  centre: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  logo: { transform: [{ scale: 2.5 }] },
  bar: {
    paddingHorizontal: spacingToken[16],
    paddingTop: spacingToken[16],
    backgroundColor: colors.background.secondary,
  },
});
