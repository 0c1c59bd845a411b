import { PortalHost, usePortal } from '@gorhom/portal';
import { Fragment, type ReactNode } from 'react';

/**
 * Overlays that must outlive the component that opened them: a sheet or a message started
 * from the home screen's drawer stays up after the drawer has closed and dropped its content.
 * They are portals of the nearest portal provider, the shell's sheet layer, so that a sheet
 * among them opens as any other.
 */
export interface ShellOutlet {
  /** Shows `content` in the named slot, built afresh, in place of what the slot held. */
  place(slot: string, content: ReactNode): void;
}

const HOST = 'shellOverlays';
let serial = 0;
// A new key each time, so a slot's content never keeps the state of the one before.
const freshKey = (slot: string) => `${slot}#${(serial += 1)}`;

export function useShellOutlet(): ShellOutlet {
  const { updatePortal } = usePortal(HOST);
  return {
    place: (slot, content) =>
      updatePortal(slot, <Fragment key={freshKey(slot)}>{content}</Fragment>),
  };
}

/** Draws what the slots hold, over the shell's pages; only this redraws when a slot changes. */
export function ShellOverlays() {
  return <PortalHost name={HOST} />;
}
