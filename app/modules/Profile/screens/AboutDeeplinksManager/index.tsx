/*
 * Turns the id from a link into a navigation step: loads the About tree, looks the id up and
 * navigates to the matching screen. The effect acts on a tree loaded by this mount, not on one
 * held from before, and the view itself is an empty placeholder.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { AppScreenProps } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

import { makeFlatTree } from '../../api/documents';
import { chapterOf, useAboutTree } from '../../hooks/useAboutTree';

type Props = AppScreenProps<typeof PATHS.AboutDeeplinksManager>;

/** Opens the folder or the document a link names, once the tree is loaded; an unknown id leaves it blank. */
export default function AboutDeeplinksManager({ navigation, route }: Props) {
  // `String` also turns a numeric id into text, which the strict `===` lookups need.
  const id = String(route.params?.id ?? '');
  const tree = useAboutTree(id);
  useEffect(() => {
    if (!tree) return;
    const chapter = chapterOf(tree, id);
    if (chapter) {
      if (chapter.type === 'FOLDER') navigation.navigate(PATHS.AboutChapter, { id, title: chapter.name });
      return;
    }
    // Reached when no folder has the id, so a folder wins over a document with the same id.
    const document = makeFlatTree(tree).documents.find((node) => node.id === id);
    if (document)
      navigation.navigate(PATHS.DocumentViewer, {
        id,
        title: document.name,
        noSave: document.noSave,
        isDeeplink: true,
      });
  }, [tree, id, navigation]);
  return <View testID="about-deeplinks" />;
}
