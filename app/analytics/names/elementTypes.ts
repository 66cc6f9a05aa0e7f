// The kinds of elements; each value equals its key.
export const ELEMENT_TYPES = Object.freeze({
  BUTTON: 'BUTTON',
  SCREEN: 'SCREEN',
  ITEM: 'ITEM',
  IMAGE: 'IMAGE',
  TEXT_LINK: 'TEXT_LINK',
  ICON_LINK: 'ICON_LINK',
  TEXT_ICON_LINK: 'TEXT_ICON_LINK',
  WRAPPER: 'WRAPPER',
  SCROLLABLE: 'SCROLLABLE',
} as const);

export type ElementType = (typeof ELEMENT_TYPES)[keyof typeof ELEMENT_TYPES];
