import { useState } from 'react';

import { useAppObjects } from '../../services/appObjects';
import { QuestionSheet } from '../common/QuestionSheet';

interface ExitConfirmationSheetProps {
  readonly open: boolean;
  /** Closed: "Batal", a tap outside, a drag down or back; or the app has left after "Keluar". */
  readonly onClose: () => void;
}

/** The question "Keluar Aplikasi?"; "Keluar" is the only way the app closes itself. */
export function ExitConfirmationSheet({ open, onClose }: ExitConfirmationSheetProps) {
  const { services } = useAppObjects();
  const [leftApp, setLeftApp] = useState(false);
  // Each opening starts with the app not left.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setLeftApp(false);
  }
  // The sheet stays while the platform closes the app. Android keeps the process: once the
  // app is in the background the question goes at once, so a return shows the home.
  const leave = () =>
    services.appExit.close().then(() => {
      setLeftApp(true);
      onClose();
    });
  return (
    <QuestionSheet
      open={open}
      onDismiss={onClose}
      question="Keluar Aplikasi?"
      cancelLabel="Batal"
      onCancel={onClose}
      confirmLabel="Keluar"
      onConfirm={leave}
      closesAtOnce={leftApp}
    />
  );
}
