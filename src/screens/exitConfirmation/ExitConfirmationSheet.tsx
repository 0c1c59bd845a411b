import { memo } from 'react';

import { useAppObjects } from '../../services/appObjects';
import { QuestionSheet } from '../common/QuestionSheet';

interface ExitConfirmationSheetProps {
  readonly open: boolean;
  /** Closed without leaving: "Batal", a tap outside, a drag down or back. */
  readonly onClose: () => void;
}

/** The question "Keluar Aplikasi?"; "Keluar" is the only way the app closes itself. */
export const ExitConfirmationSheet = memo(function ExitConfirmationSheet({
  open,
  onClose,
}: ExitConfirmationSheetProps) {
  const { services } = useAppObjects();
  return (
    <QuestionSheet
      open={open}
      onDismiss={onClose}
      question="Keluar Aplikasi?"
      cancelLabel="Batal"
      onCancel={onClose}
      confirmLabel="Keluar"
      // The sheet stays while the platform closes the app.
      onConfirm={() => services.appExit.close()}
    />
  );
});
