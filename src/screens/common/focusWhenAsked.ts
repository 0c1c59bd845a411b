import { createContext } from 'react';

/**
 * What had the keyboard focus when a late-loaded view was asked for (undefined outside one): by
 * the time the view comes, the page it covers may have let the focus go.
 */
export const FocusWhenAsked = createContext<Element | null | undefined>(undefined);
