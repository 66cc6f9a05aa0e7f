import { createContext } from 'react';

/** Where a comment's reaction chooser shows, in screen coordinates; off screen while it is hidden. */
export type ChooserPosition = { x: number; y: number };

export const HIDDEN_POSITION: ChooserPosition = { x: -300, y: -300 };

export const AddButtonPosition = createContext<ChooserPosition>({ x: 0, y: 0 });
