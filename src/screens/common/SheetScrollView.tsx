import type { ComponentProps } from 'react';

import { lateGestureKit, type GestureKit } from './lateGestureKit';
import { useArrived } from '../../lib/lateLoad';

/** A scroll view inside a sheet that hands a drag at its top over to the sheet. */
export function SheetScrollView(props: ComponentProps<GestureKit['BottomSheetScrollView']>) {
  // A sheet draws its content only once the library is in.
  const kit = useArrived(lateGestureKit);
  return kit ? <kit.BottomSheetScrollView {...props} /> : null;
}
