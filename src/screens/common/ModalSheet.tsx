import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { useOverlayBackHandler } from './backRouting';
import { BottomSheetDialog, type ModalSheetProps } from './BottomSheetDialog';

export type { ModalSheetProps };

/** Where the sheets open: over its children, which they make modal. */
export function SheetLayer({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

/** A modal bottom sheet (see BottomSheetDialog), closed by the system back press too. */
export function ModalSheet(props: ModalSheetProps) {
  useOverlayBackHandler(props.open, props.onDismiss);
  return <BottomSheetDialog {...props} />;
}
