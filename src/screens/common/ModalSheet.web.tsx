import { Portal, PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useId,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';

import { useOverlayBackHandler, useWaitDroppedByBack } from './backRouting';
import type { ModalSheetProps, SheetDialogProps } from './BottomSheetDialog';
import { lateGestureKit, type GestureKit } from './lateGestureKit';
import { useArrived } from '../../lib/lateLoad';

export type { ModalSheetProps };

const SHEET_HOST = 'sheets';

// The sheet library comes in a later chunk, so its provider cannot stand around the pages from
// the first frame. Each sheet is drawn instead in the layer's host, inside a provider of its own:
// where the library would draw it, over the main region.

/** Where the sheets open: over its children, which they make modal. */
export function SheetLayer({ children }: { children: ReactNode }) {
  return (
    <PortalProvider shouldAddRootHost={false}>
      {children}
      <PortalHost name={SHEET_HOST} />
    </PortalProvider>
  );
}

/** The sheet library's modal bottom sheet (see BottomSheetDialog), once the library is in. */
export function ModalSheet(props: ModalSheetProps) {
  // Asked for before the library has come, it opens when it comes.
  const kit = useArrived(lateGestureKit, props.open);
  // Here, not in the host: the page's own commit lets a back press through to it again. Back
  // closes only a sheet the reader sees; one still waiting for the library is dropped by it, and
  // by leaving its page.
  useOverlayBackHandler(props.open && kit !== undefined, props.onDismiss);
  useWaitDroppedByBack(props.open && kit === undefined, props.onDismiss);
  useDroppedWhenLeft(props.open && kit === undefined, props.onDismiss);
  // The host draws its sheets as a list: the key keeps each sheet's state its own.
  const id = useId();
  // The host draws the sheet a commit after this one: it asks here what is wanted now.
  const wanted = useRef(props.open);
  useLayoutEffect(() => {
    wanted.current = props.open;
  });
  const isWanted = useCallback(() => wanted.current, []);
  return (
    <Portal hostName={SHEET_HOST} name={id}>
      {kit && <SheetWithKit key={id} kit={kit} {...props} isWanted={isWanted} />}
    </Portal>
  );
}

/** A sheet still waiting for the library is dropped once its page is covered or left. */
function useDroppedWhenLeft(waiting: boolean, drop: () => void) {
  // Absent where a sheet is drawn outside the navigation (in tests).
  const navigation = useContext(NavigationContext);
  const onLeft = useEffectEvent(drop);
  useEffect(() => {
    if (!waiting || !navigation) return;
    return navigation.addListener('blur', () => onLeft());
  }, [waiting, navigation]);
}

function SheetWithKit({ kit, ...props }: SheetDialogProps & { kit: GestureKit }) {
  return (
    <kit.BottomSheetModalProvider>
      <kit.BottomSheetDialog {...props} />
    </kit.BottomSheetModalProvider>
  );
}
