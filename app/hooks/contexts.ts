import { createContext, useContext } from 'react';

// The fields of each value belong to the provider that gives it; these types name what consumers may read.

/** Given by the thanks bottom-sheet provider. */
export type RBSheetContextValue = { close: () => void; [field: string]: unknown };
export const RBSheetProviderContext = createContext<RBSheetContextValue | null>(null);
export function useRBSheet(): RBSheetContextValue | null {
  return useContext(RBSheetProviderContext);
}

/** Given by the detail view of a news item or publication: its actions, `sourceType` and `refreshing`. */
export type SourceContextValue = { sourceType?: string; refreshing?: boolean; [field: string]: unknown };
export const SourceContext = createContext<SourceContextValue | null>(null);
export function useSourceContext(): SourceContextValue | null {
  return useContext(SourceContext);
}

/** Given by the same view while comments are enabled: the source's `id` and the comment actions. */
export type SourceCommentsContextValue = {
  id: string | number;
  onReply?: (...args: never[]) => unknown;
  onDelete?: (...args: never[]) => unknown;
  onEdit?: (...args: never[]) => unknown;
  [field: string]: unknown;
};
export const SourceCommentsContext = createContext<SourceCommentsContextValue | null>(null);
export function useSourceCommentsContext(): SourceCommentsContextValue | null {
  return useContext(SourceCommentsContext);
}
