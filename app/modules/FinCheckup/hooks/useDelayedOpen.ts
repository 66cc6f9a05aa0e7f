import { useEffect, type RefObject } from 'react';

import type { SheetHandle } from '@/components/organisms/Sheet';

import { ERROR_SHEET_DELAY_MS } from '../constants';

/** Opens the sheet a moment after `error` is set, so it comes up over a settled screen. */
export function useErrorSheetAfter(error: unknown, sheet: RefObject<SheetHandle | null>): void {
  useEffect(() => {
    if (error === undefined) return undefined;
    const timer = setTimeout(() => sheet.current?.open(), ERROR_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [error, sheet]);
}
