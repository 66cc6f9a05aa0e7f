/*
 * Shows the top level of the About tree as rows, each pushing a chapter screen with the node's id
 * and name. A load starts on mount, but the rows are drawn from the tree held in the query cache,
 * so a tree loaded earlier appears without waiting and the loader shows just while none is held.
 */
import { StyleSheet } from 'react-native';

import { trackable } from '@/analytics';
import { ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable';
import type { AppScreenProps } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, spacingToken, Text, Loader } from '@/kit';

import { DocumentRow } from '../../components/DocumentRow';
import { AboutHeader } from '../../components/DocumentRow/AboutHeader';
import { useAboutTree, useHeldAboutTree } from '../../hooks/useAboutTree';

function About({ navigation }: AppScreenProps<typeof PATHS.About>) {
  // Called for its load; the result is ignored, because it stays undefined until this mount's own
  // request ends.
  useAboutTree();
  // An empty tree is still a truthy array, so after a failed request the loader gives way to the
  // caption with no rows under it.
  const information = useHeldAboutTree();
  return (
    <TrackableScrollView
      element="About"
      type={ELEMENT_TYPES.SCROLLABLE}
      style={styles.screen}
      testID="about-screen"
    >
      <AboutHeader withTestIds />
      {!information ? (
        <Loader variant="ring" />
      ) : (
        <>
          <Text variant="label-large" style={styles.caption} testID="doc-list">
            Список документов
          </Text>
          {information.map((node) => (
            <DocumentRow
              key={node.id}
              title={node.name}
              logoLink={node.logoLink}
              hasChevron
              numberOfLines={2}
              onPress={() => navigation.push(PATHS.AboutChapter, { id: node.id, title: node.name })}
            />
          ))}
        </>
      )}
    </TrackableScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  caption: { paddingHorizontal: spacingToken[16], paddingVertical: spacingToken[8] },
});

export default trackable(About, 'О приложении');
