/*
 * Keeps the open sheets as a list in state and their handles in a map, both keyed by id. Showing a
 * sheet lists it, which mounts its component in a SheetSlot; the slot's ref callback then files
 * the handle in the map, and a timer presents whatever handle is there under the id. Hiding goes
 * the other way: the entry leaves the list and the handle is dismissed. Only the list causes a
 * render, so the handles can come and go without redrawing anything.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { BottomSheetHandle } from './BottomSheetHandle';

export type SheetProps = Record<string, unknown> & { onClose?: () => void };

/** A sheet component: its listed properties, `onClose`, and a reference for its handle. */

export type SheetComponent = ComponentType<any>;

export type BottomSheetEntry = {
  id: string;
  component: SheetComponent;
  props: SheetProps;
};

export type BottomSheetContextValue = {
  bottomSheets: BottomSheetEntry[];
  showBottomSheet: (id: string, component: SheetComponent, props?: SheetProps) => void;
  hideBottomSheet: (id: string) => void;
  registerRef: (id: string, handle: BottomSheetHandle) => void;
  unregisterRef: (id: string) => void;
};

/**
 * A handle exists only after the new entry has been rendered and its ref attached, so presenting
 * straight away in showBottomSheet would find none for a new id.
 */
const PRESENT_DELAY_MS = 100;

/**
 * The undefined default is what lets useBottomSheetContext tell a missing provider from an empty
 * list.
 */
const BottomSheetContext = createContext<BottomSheetContextValue | undefined>(undefined);

export function useBottomSheetContext(): BottomSheetContextValue {
  const value = useContext(BottomSheetContext);
  if (!value) throw new Error('useBottomSheet must be used within a BottomSheetProvider');
  return value;
}

/**
 * A component per entry, because each sheet needs a ref callback of its own and hooks cannot be
 * called inside the provider's map loop.
 */
function SheetSlot({
  entry,
  hideBottomSheet,
  registerRef,
  unregisterRef,
}: {
  entry: BottomSheetEntry;
  hideBottomSheet: (id: string) => void;
  registerRef: (id: string, handle: BottomSheetHandle) => void;
  unregisterRef: (id: string) => void;
}) {
  const { id, component: Component, props } = entry;
  // Kept stable on purpose: with a new function at every render React would call the old one with
  // null and the new one with the handle, dropping and refiling the handle each time.
  const ref: Ref<BottomSheetHandle> = useCallback(
    (handle: BottomSheetHandle | null) => {
      if (handle) registerRef(id, handle);
      else unregisterRef(id);
    },
    [id, registerRef, unregisterRef],
  );
  // A caller's onClose replaces the hiding instead of adding to it, so it has to call
  // hideBottomSheet itself, as the wrapper in useBottomSheet does.
  const onClose = props.onClose ?? (() => hideBottomSheet(id));
  return <Component {...props} onClose={onClose} ref={ref} />;
}

/** Lists the open sheets and draws them above everything it wraps. */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const [bottomSheets, setBottomSheets] = useState<BottomSheetEntry[]>([]);
  const handles = useRef(new Map<string, BottomSheetHandle>());

  const registerRef = useCallback((id: string, handle: BottomSheetHandle) => {
    handles.current.set(id, handle);
  }, []);
  const unregisterRef = useCallback((id: string) => {
    handles.current.delete(id);
  }, []);

  const showBottomSheet = useCallback((id: string, component: SheetComponent, props: SheetProps = {}) => {
    const entry: BottomSheetEntry = { id, component, props };
    // A known id is replaced where it stands: showing a again in [a, b] gives [new a, b]. Position
    // and key stay the same, so the component keeps its state as long as its type is the same. The
    // updater form lets several shows in one batch build on each other.
    setBottomSheets((list) =>
      list.some((listed) => listed.id === id)
        ? list.map((listed) => (listed.id === id ? entry : listed))
        : [...list, entry],
    );
    // Not cancelled by a hide: by then no handle is registered and nothing happens.
    setTimeout(() => handles.current.get(id)?.present?.(), PRESENT_DELAY_MS);
  }, []);

  const hideBottomSheet = useCallback((id: string) => {
    // An unknown id returns the same array, which lets React skip the update.
    setBottomSheets((list) => (list.some((listed) => listed.id === id) ? list.filter((l) => l.id !== id) : list));
    // The handle leaves the map before it is dismissed, so if the dismissal leads back into
    // hideBottomSheet, that second call finds no handle and ends there.
    const handle = handles.current.get(id);
    handles.current.delete(id);
    handle?.dismiss?.();
  }, []);

  // The four functions are stable, so readers of the context redraw only when the list changes.
  const value = useMemo(
    () => ({ bottomSheets, showBottomSheet, hideBottomSheet, registerRef, unregisterRef }),
    [bottomSheets, showBottomSheet, hideBottomSheet, registerRef, unregisterRef],
  );

  return (
    <BottomSheetContext.Provider value={value}>
      <BottomSheetModalProvider>
        {children}
        <View pointerEvents="box-none" style={styles.layer}>
          {bottomSheets.map((entry) => (
            <SheetSlot
              key={entry.id}
              entry={entry}
              hideBottomSheet={hideBottomSheet}
              registerRef={registerRef}
              unregisterRef={unregisterRef}
            />
          ))}
        </View>
      </BottomSheetModalProvider>
    </BottomSheetContext.Provider>
  );
}

/**
 * The layer covers the whole area even with no sheet open; box-none on its view lets touches
 * outside the sheets reach the content below.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 9999 },
});
