import type { ReactNode } from 'react';

// On a phone the app simply fills the screen.
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}
