import { useEffect, useRef, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './constants';

// The service's bottom sheets, opened and closed by id. Every registered sheet stays mounted in the host while
// hidden, so a sheet can listen (the review waits for finished orders) before it is first shown.

export type SheetComponentProps<P = unknown> = {
  sheetId: string;
  isVisible: boolean;
  payload: P | undefined;
};

type Entry = { isVisible: boolean; payload: unknown };

const registry = new Map<string, ComponentType<SheetComponentProps<never>>>();
let entries: Record<string, Entry> = {};
const listeners = new Set<() => void>();

function update(id: string, entry: Entry) {
  entries = { ...entries, [id]: entry };
  listeners.forEach((listener) => listener());
}

export function registerSheet<P>(id: string, component: ComponentType<SheetComponentProps<P>>): void {
  registry.set(id, component as ComponentType<SheetComponentProps<never>>);
}

export const SheetManager = {
  show(id: string, options?: { payload?: unknown }): void {
    update(id, { isVisible: true, payload: options?.payload });
  },
  /** Settles once the sheet is hidden. */
  hide(id: string): Promise<void> {
    if (entries[id]?.isVisible) update(id, { isVisible: false, payload: entries[id]?.payload });
    return Promise.resolve();
  },
  isVisible: (id: string): boolean => entries[id]?.isVisible === true,
  /** Hides every sheet (the host goes with the map). */
  reset(): void {
    entries = {};
    listeners.forEach((listener) => listener());
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The host in which the registered sheets appear. */
export function SheetProvider({ children }: { children?: ReactNode }) {
  const shown = useSyncExternalStore(subscribe, () => entries);
  useEffect(() => () => SheetManager.reset(), []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
      {[...registry].map(([id, Sheet]) => (
        <Sheet
          key={id}
          sheetId={id}
          isVisible={shown[id]?.isVisible === true}
          payload={shown[id]?.payload as never}
        />
      ))}
    </View>
  );
}

export type SheetFrameProps = {
  sheetId: string;
  isVisible: boolean;
  /** 0 leaves the map undimmed and free to touch. */
  overlayOpacity?: number;
  /** Runs however the sheet closes. */
  onClose?: () => void;
  children: ReactNode;
  testID?: string;
};

/** The bottom panel of a sheet; a dimmed overlay closes it when touched. */
export function SheetFrame({
  sheetId,
  isVisible,
  overlayOpacity = 0,
  onClose,
  children,
  testID,
}: SheetFrameProps) {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current && !isVisible) onClose?.();
    wasVisible.current = isVisible;
  }, [isVisible, onClose]);
  if (!isVisible) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlayOpacity > 0 ? (
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${overlayOpacity})` }]}
          onPress={() => {
            SheetManager.hide(sheetId).catch(() => {});
          }}
          accessibilityLabel="Закрыть"
        />
      ) : null}
      <View style={styles.panel} testID={testID ?? sheetId}>
        <View style={styles.handle} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '85%',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 32,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.SHADOW_2,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginBottom: 12,
    backgroundColor: Colors.GRAY,
  },
});
