/*
 * Keeps the chosen store's name and its JSON in one state object, so both change in the same
 * render.
 */
import { useState } from 'react';

import { AppStore, OnboardingStore } from '@/store/generic';

import type { DebugStoreName } from './constants';
import { safeJson, storeData } from './storeData';

function storeText(name: DebugStoreName | ''): string {
  if (name === '') return '';
  // Any name other than AppStore lands on OnboardingStore, so a third store name needs its own
  // branch.
  const store = name === 'AppStore' ? AppStore : OnboardingStore;
  return safeJson({ [name]: storeData(store) });
}

/** The Store tab's choice and its text, taken when the choice changes. */
export function useStoreInfoHook() {
  const [choice, setChoice] = useState<{ activeStore: DebugStoreName | ''; storeInfo: string }>({
    activeStore: '',
    storeInfo: '',
  });
  const handlePressStore = (name: DebugStoreName) => {
    // Pressing the active store clears the choice; pressing it once more takes a fresh snapshot.
    const activeStore = choice.activeStore === name ? '' : name;
    setChoice({ activeStore, storeInfo: storeText(activeStore) });
  };
  return { activeStore: choice.activeStore, handlePressStore, storeInfo: choice.storeInfo };
}
