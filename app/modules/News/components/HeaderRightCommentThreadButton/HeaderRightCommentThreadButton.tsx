/*
 * Draws a header button that takes its label and destination from the ids in CommentThreadStore. A
 * publication id wins over a news id; with neither, the press navigates nowhere but still rewrites
 * the route. The label looks at the publication id alone, so the news wording also shows when both
 * ids are empty.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { AppNavigation } from '@/constants/navigation';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { CommentThreadStore } from '@/modules/News/stores';

/** The comment-thread header's way to the whole publication or news item the thread belongs to. */
export const HeaderRightCommentThreadButton = observer(function HeaderRightCommentThreadButton() {
  const navigation = useNavigation<AppNavigation>();
  // Reading the id during render is what subscribes the observer; read only inside onPress, it
  // would not redraw the label when it arrives later.
  const { publicationId } = CommentThreadStore;

  const onPress = () => {
    // An empty string counts as no id: with publicationId '' and newsId 'n1' the second branch
    // opens news n1.
    if (CommentThreadStore.publicationId) {
      navigation.navigate(PATHS.PublicationDetail, { id: CommentThreadStore.publicationId, isPublic: true });
    } else if (CommentThreadStore.newsId) {
      navigation.navigate(PATHS.NewsDetailPrototype, { id: CommentThreadStore.newsId, source: 'main' });
    }
    // From here on the thread's comments no longer pull the screen to the notification's comment.
    CommentThreadStore.setRoute(PATHS.NewsDetailPrototype);
  };

  return (
    <TrackablePressable
      element={ELEMENTS.Button}
      type={ELEMENT_TYPES.BUTTON}
      name="HeaderRightCommentThreadButton"
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.label}>{publicationId ? 'Перейти к публикации ' : 'Перейти к новости '}</Text>
    </TrackablePressable>
  );
});

export default HeaderRightCommentThreadButton;

const styles = StyleSheet.create({
  button: {
    flex: 1,
    paddingHorizontal: 16,
    backgroundColor: colors.background.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...BaseStyles.fontBold, fontSize: 16, color: Colors.ACCENT, width: '100%' },
});
