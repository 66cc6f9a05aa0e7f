import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useHeldQuery } from '@/clients/http/queryFreshness';
import { aboutQueryKeys } from '@/store/aboutQueryKeys';

import { ABOUT_KEY, getInformation, makeFlatTree, type DocumentNode } from '../api/documents';

/**
 * The About tree: asked on each load and kept for the session. An answer without a tree fails the load, which
 * leaves the tree held before; a failed request gives an empty tree. One request per load: no retries.
 */
export const aboutTreeQuery = () => ({
  queryKey: aboutQueryKeys.tree(),
  queryFn: () => getInformation(ABOUT_KEY).then((tree) => tree ?? Promise.reject(new Error('No about tree'))),
  staleTime: 0,
  gcTime: Infinity,
  retry: false,
});

/** The held tree; nothing until one is loaded. */
export const useHeldAboutTree = (): DocumentNode[] | undefined => useHeldQuery(aboutTreeQuery()).data;

/** The folder `id`, anywhere in the tree. */
export const chapterOf = (tree: readonly DocumentNode[] | undefined, id: string): DocumentNode | undefined =>
  makeFlatTree(tree ?? []).chapters.find((chapter) => chapter.id === id);

/** Loads the "about" tree whenever `reloadKey` changes; gives the tree of the load once it held one. */
export function useAboutTree(reloadKey?: string): DocumentNode[] | undefined {
  const client = useQueryClient();
  const [tree, setTree] = useState<DocumentNode[] | undefined>(undefined);
  useEffect(() => {
    let isLive = true;
    client.fetchQuery(aboutTreeQuery()).then(
      (loaded) => {
        if (isLive) setTree(loaded);
      },
      () => undefined,
    );
    return () => {
      isLive = false;
    };
  }, [client, reloadKey]);
  return tree;
}
