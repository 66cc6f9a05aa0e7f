import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';

import type { SheetHandle } from './Sheet';
import { useOwnerScreen } from './useOwnerScreen';

/** The app's sheets open and close; the library's modal presents and dismisses. */
type AnyHandle = Partial<SheetHandle & { present(): void; dismiss(): void }>;
const opens = (handle: AnyHandle) => (handle.open ?? handle.present)?.call(handle);
const closes = (handle: AnyHandle) => (handle.close ?? handle.dismiss)?.call(handle);

// Only the web build uses this module (its importers choose it by platform, and the phone builds leave it out).
// In the browser the sheet library (and the gesture library under it) is a large share of what a start would
// evaluate, though no sheet is open then. So a sheet mounts when it is first opened, and draws in the host beside
// the screens, which mounts the library with the first sheet. The library draws its modals beside the screens
// anyway, so a sheet's content sees the same providers as before.
type Layer = { show(key: string, sheet: ReactElement | null): void };

const LayerContext = createContext<Layer | null>(null);

type Shown = { key: string; sheet: ReactElement };

/** The host modal sheets draw into, beside the screens; it mounts the library once a sheet is first opened. */
export function SheetModalHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown[]>([]);
  const [isUsed, setIsUsed] = useState(false);
  const layer = useMemo<Layer>(
    () => ({
      show: (key, sheet) => {
        if (sheet) setIsUsed(true);
        setShown((list) => {
          const index = list.findIndex((item) => item.key === key);
          if (!sheet) return index === -1 ? list : list.filter((item) => item.key !== key);
          if (index === -1) return [...list, { key, sheet }];
          const next = [...list];
          next[index] = { key, sheet };
          return next;
        });
      },
    }),
    [],
  );
  return (
    <LayerContext.Provider value={layer}>
      {children}
      {isUsed ? (
        <BottomSheetModalProvider>
          {shown.map(({ key, sheet }) => (
            <Fragment key={key}>{sheet}</Fragment>
          ))}
        </BottomSheetModalProvider>
      ) : null}
    </LayerContext.Provider>
  );
}

/**
 * The sheet, mounted on its first opening: the owner's handle opens it once it is there, and then as before. A
 * close asked for before that cancels the pending opening.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any handle: the app's sheets and the library's modal
export function deferredSheet<P extends { ref?: Ref<any> }>(Modal: ComponentType<P>): ComponentType<P> {
  function DeferredSheet({ ref, ...props }: P) {
    const layer = useContext(LayerContext);
    const key = useId();
    const [isMounted, setIsMounted] = useState(false);
    const inner = useRef<AnyHandle | null>(null);
    const isOpenAsked = useRef(false);
    // The sheet draws in the host, outside its owner's screen: the owner's side follows the screen's focus.
    const closeOnLeaving = useCallback(() => {
      isOpenAsked.current = false;
      if (inner.current) closes(inner.current);
    }, []);
    const isOwnerInFront = useOwnerScreen(closeOnLeaving);

    useImperativeHandle(
      ref as Ref<AnyHandle> | undefined,
      () => {
        const open = () => {
          if (!isOwnerInFront()) return;
          if (inner.current) {
            opens(inner.current);
            return;
          }
          isOpenAsked.current = true;
          setIsMounted(true);
        };
        const close = () => {
          isOpenAsked.current = false;
          if (inner.current) closes(inner.current);
        };
        return { open, close, present: open, dismiss: close };
      },
      [isOwnerInFront],
    );

    // The library may arrive after the owner's screen has gone behind another: the opening is then dropped.
    const onMounted = useCallback(
      (handle: AnyHandle | null) => {
        inner.current = handle;
        if (handle && isOpenAsked.current) {
          isOpenAsked.current = false;
          if (isOwnerInFront()) opens(handle);
        }
      },
      [isOwnerInFront],
    );

    const sheet = isMounted ? <Modal {...({ ...props, ref: onMounted } as unknown as P)} /> : null;
    // Each drawing of the owner hands the host the sheet with its new props.
    useEffect(() => {
      if (sheet) layer?.show(key, sheet);
    });
    useEffect(() => () => layer?.show(key, null), [layer, key]);

    // Outside a host (a screen drawn on its own) the sheet stays where its owner put it.
    return layer ? null : sheet;
  }
  DeferredSheet.displayName = `DeferredSheet(${Modal.displayName ?? Modal.name})`;
  return DeferredSheet;
}

/** The library's modal sheet for owners that present it themselves, mounted on its first presenting. */
export const SheetModal = deferredSheet(function LibraryModal(
  props: ComponentProps<typeof BottomSheetModal>,
) {
  return <BottomSheetModal {...props} />;
}) as unknown as typeof BottomSheetModal;

// A sheet's content pieces as components of their own: an owner drawing a closed sheet creates their elements
// without reaching the library, which loads when the sheet itself draws.
export function SheetScrollView(props: ComponentProps<typeof BottomSheetScrollView>) {
  return <BottomSheetScrollView {...props} />;
}

export function SheetView(props: ComponentProps<typeof BottomSheetView>) {
  return <BottomSheetView {...props} />;
}
