import type { ReactNode } from 'react';

export interface ReadingPagerProps {
  readonly count: number;
  /** The page shown; when it changes the pager jumps there without sliding past other pages. */
  readonly selectedIndex: number;
  /** The pages to build; the others stay empty until they come near. */
  readonly builtPages: ReadonlySet<number>;
  readonly renderPage: (index: number) => ReactNode;
  /** The page nearest the middle of the view, whenever it changes, also in the middle of a drag. */
  readonly onPageReport: (index: number) => void;
  /** A drag is starting, so the neighbours are about to come into view. */
  readonly onDragStart: () => void;
}
