import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useEffect, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialogFocus } from './dialogFocus';
import { useModalLayer } from './modality';
import { useAppTheme } from '../../theme/useAppTheme';

export interface ModalSheetProps {
  readonly open: boolean;
  /** Called when the sheet closed itself: a tap outside, a drag down or a back press. */
  readonly onDismiss: () => void;
  /** A height in density-independent pixels, or a share of the screen such as '33%'. */
  readonly height: number | `${number}%`;
  readonly cornerRadius: number;
  /** The sheet's spoken name. */
  readonly label: string;
  /** The next closing is not animated: the app is in the background, drawing no frames. */
  readonly closesAtOnce?: boolean;
  readonly children: ReactNode;
}

/** What the sheet is drawn from, where that may lag behind its owner. */
export interface SheetDialogProps extends ModalSheetProps {
  /** Whether the owner wants the sheet open now; `open` by default. */
  readonly isWanted?: () => boolean;
}

// Named in the app's language: the library's own name and hint are English.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    accessibilityLabel="Tutup"
    accessibilityHint="Ketuk untuk menutup"
  />
);

// A plain surface: the library's own is announced as an unnamed, valueless adjustable.
const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={style} />
);

/**
 * A modal bottom sheet over the main region, with rounded top corners, closed by a tap outside
 * or a downward drag (the back press is the `ModalSheet`'s). Its content stays while it slides
 * away. It opens inside the sheet library's provider.
 */
export function BottomSheetDialog({
  open,
  onDismiss,
  height,
  cornerRadius,
  label,
  closesAtOnce = false,
  children,
  isWanted,
}: SheetDialogProps) {
  const theme = useAppTheme();
  const sheet = useRef<BottomSheetModal>(null);
  const { up, presented, dismissed } = useSheetPhase(open, sheet, closesAtOnce, isWanted);

  // Modal for assistive technology too: the pages behind are hidden while it is open.
  const dialog = useRef<View>(null);
  useModalLayer(open);
  useDialogFocus(open, dialog);

  // The library may call back through a handler of an earlier render.
  const wanted = useRef(open);
  useEffect(() => {
    wanted.current = open;
  }, [open]);
  const handleDismiss = () => {
    // A dismissal the sheet was not asked for: the reader closed it.
    if (dismissed() && wanted.current) onDismiss();
  };

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      // Each sheet stands on its own: none is minimised under another and restored later.
      stackBehavior="push"
      onChange={(index) => {
        if (index >= 0) presented();
      }}
      onDismiss={handleDismiss}
      // The sheet is a dialog, not the library's unlabelled adjustable.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      backgroundStyle={{
        backgroundColor: theme.roles.surface,
        borderTopLeftRadius: cornerRadius,
        borderTopRightRadius: cornerRadius,
      }}
    >
      <BottomSheetView style={styles.content}>
        <View
          ref={dialog}
          role="dialog"
          aria-modal={open}
          accessibilityViewIsModal={open}
          aria-label={label}
          style={styles.content}
        >
          {open || up ? children : null}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

type SheetPhase = 'closed' | 'opening' | 'open' | 'closing';

/**
 * Follows the sheet library through its animations. A request arriving while the sheet slides
 * waits until it has settled, and then the sheet is moved to whatever is wanted by then, so
 * every sequence of requests ends with the sheet shown exactly when `open` is true. (The
 * library wedges when it is dismissed before it is up, or presented while it slides away, or
 * presented again before its own teardown has been drawn.) It opens only while the owner still
 * wants it: closed by the reader, the sheet is drawn once more with the `open` of before when
 * it is drawn after its owner, and opening it then brought it back for a second.
 */
function useSheetPhase(
  open: boolean,
  sheet: RefObject<BottomSheetModal | null>,
  closesAtOnce: boolean,
  isWanted: () => boolean = () => open,
) {
  const phase = useRef<SheetPhase>('closed');
  const [up, setUp] = useState(false);
  // Counts the moments the sheet settles, each a chance to move it on.
  const [settles, settled] = useReducer((count: number) => count + 1, 0);
  // The settles reported so far: a redraw that has not yet taken in the last one (another
  // update drawn first) must not move the sheet, whose library state is still the old one.
  const reportedSettles = useRef(0);
  const settle = () => {
    reportedSettles.current += 1;
    settled();
  };

  useEffect(() => {
    if (settles !== reportedSettles.current) return;
    if (open && phase.current === 'closed' && isWanted()) {
      phase.current = 'opening';
      sheet.current?.present();
    } else if (!open && phase.current === 'open') {
      phase.current = 'closing';
      sheet.current?.dismiss(closesAtOnce ? { duration: 0 } : undefined);
    }
  }, [open, settles, sheet, closesAtOnce, isWanted]);

  return {
    /** Up or sliding away: its content stays drawn. */
    up,
    presented: () => {
      if (phase.current !== 'opening') return;
      phase.current = 'open';
      setUp(true);
      settle();
    },
    /** Records that the sheet has gone; true when nobody here asked for it. */
    dismissed: (): boolean => {
      const unasked = phase.current !== 'closing';
      phase.current = 'closed';
      setUp(false);
      settle();
      return unasked;
    },
  };
}

const styles = StyleSheet.create({ content: { flex: 1 } });
