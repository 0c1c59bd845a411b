import { createContext, Fragment, useContext, useSyncExternalStore, type ReactNode } from 'react';

/**
 * Overlays that must outlive the component that opened them: a sheet or a message started
 * from the home screen's drawer stays up after the drawer has closed and dropped its content.
 */
export interface ShellOutlet {
  /** Shows `content` in the named slot, built afresh, in place of what the slot held. */
  place(slot: string, content: ReactNode): void;
}

interface Slot {
  readonly content: ReactNode;
  readonly serial: number;
}

/** The shell's outlet; only `ShellOverlays` redraws when a slot changes. */
export class ShellOutletSlots implements ShellOutlet {
  private slots: ReadonlyMap<string, Slot> = new Map();
  private serial = 0;
  private readonly observers = new Set<() => void>();

  place(slot: string, content: ReactNode): void {
    this.slots = new Map(this.slots).set(slot, { content, serial: ++this.serial });
    this.observers.forEach((observer) => observer());
  }

  get snapshot(): ReadonlyMap<string, Slot> {
    return this.slots;
  }

  subscribe = (observer: () => void): (() => void) => {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  };
}

export const ShellOutletContext = createContext<ShellOutlet | undefined>(undefined);

export function useShellOutlet(): ShellOutlet {
  const outlet = useContext(ShellOutletContext);
  if (!outlet) throw new Error('The shell outlet is used outside the main shell');
  return outlet;
}

/** Draws what the slots hold, over the shell's pages. */
export function ShellOverlays({ slots }: { slots: ShellOutletSlots }) {
  const current = useSyncExternalStore(slots.subscribe, () => slots.snapshot);
  // A new serial gives a new key, so a slot's content never keeps the state of the one before.
  return [...current].map(([slot, { content, serial }]) => (
    <Fragment key={`${slot}#${serial}`}>{content}</Fragment>
  ));
}
