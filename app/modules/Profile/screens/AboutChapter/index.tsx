/*
 * Shows the children of one folder of the About tree; a folder row pushes this same screen for the
 * nested folder, and a file row opens the document viewer. The folder is found in the held tree by
 * the `id` param, while the caption comes from the `title` param.
 */
import { StyleSheet } from 'react-native';

import { trackable } from '@/analytics';
import { ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable';
import type { AppScreenProps } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, spacingToken, Text } from '@/kit';

import { DocumentRow } from '../../components/DocumentRow';
import { AboutHeader } from '../../components/DocumentRow/AboutHeader';
import { chapterOf, useHeldAboutTree } from '../../hooks/useAboutTree';

type Props = AppScreenProps<typeof PATHS.AboutChapter>;

function AboutChapter({ navigation, route }: Props) {
  const { id = '', title = '' } = route.params ?? {};
  // Undefined while no tree is held, and also when the id is unknown or belongs to a document,
  // since the lookup searches folders alone. These cases end in an empty list, not an error.
  const chapter = chapterOf(useHeldAboutTree(), id);
  return (
    <TrackableScrollView
      element="AboutChapter"
      type={ELEMENT_TYPES.SCROLLABLE}
      style={styles.screen}
      testID="about-chapter-screen"
    >
      <AboutHeader />
      <Text variant="label-large" style={styles.caption}>
        {title}
      </Text>
      {(chapter?.children ?? []).map((node) => {
        // A node of another type than 'FILE' is handled as a folder: it gets the chevron and opens
        // as a chapter.
        const isFile = node.type === 'FILE';
        // `push` stacks another copy of this route, so going back climbs the tree one folder at a
        // time.
        return (
          <DocumentRow
            key={node.id}
            title={node.name}
            logoLink={node.logoLink}
            hasChevron={!isFile}
            numberOfLines={1}
            onPress={() =>
              isFile
                ? navigation.push(PATHS.DocumentViewer, {
                    id: node.id,
                    title: node.name,
                    noSave: node.noSave,
                  })
                : navigation.push(PATHS.AboutChapter, { id: node.id, title: node.name })
            }
          />
        );
      })}
    </TrackableScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  caption: { paddingHorizontal: spacingToken[16], paddingVertical: spacingToken[8] },
});

export default trackable(AboutChapter, 'О приложении');
