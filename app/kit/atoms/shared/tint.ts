import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

export type TintableElement = ReactElement<{ color?: string }>;

/** A copy of an icon element with the control's colour, which replaces any colour the caller set on it. */
export function tint(icon: TintableElement | null | undefined, color: string): ReactNode {
  return isValidElement(icon) ? cloneElement(icon, { color }) : icon;
}
