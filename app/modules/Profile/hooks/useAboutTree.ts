import { useEffect, useState } from 'react';

import { AboutStore } from '@/store/generic';

import { ABOUT_KEY, getInformation, makeFlatTree, type DocumentNode } from '../api/documents';

/** Puts a loaded tree in the store; an answer without a tree leaves the store as it was. */
export function storeTree(tree: DocumentNode[] | undefined): boolean {
  if (!tree) return false;
  const { chapters, documents } = makeFlatTree(tree);
  AboutStore.setInformation(tree);
  AboutStore.setChapters(chapters);
  AboutStore.setDocuments(documents);
  AboutStore.setLoading(false);
  return true;
}

/** Loads the "about" tree whenever `reloadKey` changes; gives the documents of the load once it stored a list. */
export function useAboutTree(reloadKey?: string): DocumentNode[] | undefined {
  const [documents, setDocuments] = useState<DocumentNode[] | undefined>(undefined);
  useEffect(() => {
    let isLive = true;
    getInformation(ABOUT_KEY).then((tree) => {
      if (!isLive || !storeTree(tree)) return;
      setDocuments(makeFlatTree(tree ?? []).documents);
    });
    return () => {
      isLive = false;
    };
  }, [reloadKey]);
  return documents;
}
