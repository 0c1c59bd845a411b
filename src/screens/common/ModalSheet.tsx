import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialogFocus } from './dialogFocus';
import { useModalLayer } from './modality';
import { useAppTheme } from '../../theme/useAppTheme';
import { useOverlayBackHandler } from '../mainShell/backRouting';

export interface ModalSheetProps {
  readonly open: boolean;
  /** Called when the sheet closed itself: a tap outside, a drag down or a back press. */
  readonly onDismiss: () => void;
  /** A height in density-independent pixels, or a share of the screen such as '33%'. */
  readonly height: number | `${number}%`;
  readonly cornerRadius: number;
  /** The sheet's spoken name. */
  readonly label: string;
  readonly children: ReactNode;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

// A plain surface: the library's own is announced as an unnamed, valueless adjustable.
const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={style} />
);

/**
 * A modal bottom sheet over the main region, with rounded top corners, closed by a tap outside,
 * a downward drag or the system back press. Its content stays while it slides away.
 */
export function ModalSheet({
  open,
  onDismiss,
  height,
  cornerRadius,
  label,
  children,
}: ModalSheetProps) {
  const theme = useAppTheme();
  const sheet = useRef<BottomSheetModal>(null);
  const [presented, setPresented] = useState(false);
  // Dismissing a sheet that is not up wedges the library's modal: every later present() fails.
  const up = useRef(false);

  useEffect(() => {
    if (open) {
      up.current = true;
      sheet.current?.present();
    } else if (up.current) sheet.current?.dismiss();
  }, [open]);

  useOverlayBackHandler(open, onDismiss);
  // Modal for assistive technology too: the pages behind are hidden while it is open.
  const dialog = useRef<View>(null);
  useModalLayer(open);
  useDialogFocus(open, dialog);

  const handleDismiss = () => {
    up.current = false;
    setPresented(false);
    if (open) onDismiss();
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
      onChange={(index) => {
        if (index >= 0) setPresented(true);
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
          {open || presented ? children : null}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
