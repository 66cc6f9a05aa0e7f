import type { ReactNode } from 'react';

// Phones deliver a tap on a field's own buttons without taking the focus from the field.
export function KeepFocus({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
