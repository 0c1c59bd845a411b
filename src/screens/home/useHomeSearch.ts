import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { browsingList, listEntries } from './search';
import type { HadithEntry, HadithHeading } from '../../content/hadithEntry';

export const SEARCH_PAUSE_MS = 500;

/**
 * The search field, the query the list was last filtered with and the one pending filtering.
 * Leaving search mode also cancels the pending filtering, so the list always matches the field.
 * The full list needs only the headings; a search waits for the records, showing the list as
 * it was until they arrive.
 */
export function useHomeSearch(
  headings: readonly HadithHeading[],
  entries: readonly HadithEntry[] | undefined,
) {
  const [fieldText, setFieldText] = useState('');
  const [requestedQuery, setRequestedQuery] = useState('');
  /** The query the list shows: the requested one, once the records it needs are in. */
  const [appliedQuery, setAppliedQuery] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  if (appliedQuery !== requestedQuery && (requestedQuery === '' || entries)) {
    setAppliedQuery(requestedQuery);
  }
  const rows = useMemo(
    () => (appliedQuery === '' ? browsingList(headings) : listEntries(entries ?? [], appliedQuery)),
    [headings, entries, appliedQuery],
  );

  // Stable, so the header that holds the field need not redraw when a filtering applies.
  const changeText = useCallback((text: string) => {
    setFieldText(text);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => setRequestedQuery(text), SEARCH_PAUSE_MS);
  }, []);

  const leaveSearch = useCallback(() => {
    clearTimeout(pending.current);
    setFieldText('');
    setRequestedQuery('');
  }, []);

  return {
    fieldText,
    appliedQuery,
    rows,
    /** A search waits for the records it needs. */
    waitingForRecords: requestedQuery !== '' && appliedQuery !== requestedQuery,
    /** A search is applied, or typed and about to be. */
    searching: requestedQuery !== '' || fieldText !== '',
    changeText,
    leaveSearch,
  };
}
