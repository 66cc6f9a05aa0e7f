import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SheetHandle } from '@/components/organisms/Sheet';

/**
 * The one choice sheet of a feedback form and what it offers now; '' once it has gone away. It opens with the
 * keyboard put away, so the list is not hidden behind it.
 */
export function useChoiceSheet<Mode extends string>(initial: Mode | '') {
  const sheet = useRef<SheetHandle>(null);
  const [sheetMode, setSheetMode] = useState<Mode | ''>(initial);

  const openSheet = useCallback((mode: Mode) => {
    Keyboard.dismiss();
    setSheetMode(mode);
    sheet.current?.open();
  }, []);
  const onSheetClosed = useCallback(() => setSheetMode(''), []);
  /** After a choice: the sheet goes, and what it offered with it. */
  const closeSheet = useCallback(() => {
    sheet.current?.close();
    setSheetMode('');
  }, []);

  return { sheet, sheetMode, openSheet, closeSheet, onSheetClosed };
}

/** The list a form's sheet offers, loaded once when the form opens; empty until then. */
export function useChoices<T>(load: () => Promise<T[]>): T[] {
  const [choices, setChoices] = useState<T[]>([]);
  useEffect(() => {
    let isLive = true;
    void load().then((list) => {
      if (isLive) setChoices(list);
    });
    return () => {
      isLive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once for the form's whole life
  }, []);
  return choices;
}
