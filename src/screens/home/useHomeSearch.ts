import { useEffect, useMemo, useRef, useState } from 'react';

import { listEntries } from './search';
import type { HadithEntry } from '../../content/hadithEntry';

export const SEARCH_PAUSE_MS = 500;

/**
 * The search field, the query the list was last filtered with and the one pending filtering.
 * Leaving search mode also cancels the pending filtering, so the list always matches the field.
 */
export function useHomeSearch(collection: readonly HadithEntry[]) {
  const [fieldText, setFieldText] = useState('');
  const [appliedQuery, setAppliedQuery] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  const rows = useMemo(() => listEntries(collection, appliedQuery), [collection, appliedQuery]);

  const changeText = (text: string) => {
    setFieldText(text);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => setAppliedQuery(text), SEARCH_PAUSE_MS);
  };

  const leaveSearch = () => {
    clearTimeout(pending.current);
    setFieldText('');
    setAppliedQuery('');
  };

  return {
    fieldText,
    appliedQuery,
    rows,
    /** A search is applied, or typed and about to be. */
    searching: appliedQuery !== '' || fieldText !== '',
    changeText,
    leaveSearch,
  };
}
