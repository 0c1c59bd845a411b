import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** The tab a key moves to from `index`, or undefined for other keys. */
export function tabForKey(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return Math.min(index + 1, count - 1);
    case 'ArrowLeft':
      return Math.max(index - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

const SELECTED = '[role="tab"][aria-selected="true"]';
const TAB_LIST_NAME = 'Daftar hadits';

/**
 * The tab strip as one stop of the Tab key, its arrow, Home and End keys moving the selection
 * (the tabs pattern of WAI-ARIA, selection following focus), with the list named. The strip
 * draws its tabs lazily, so each tab drawn is given its place in the order as it comes.
 */
export function useTabListKeys(
  strip: RefObject<View | null>,
  count: number,
  selectedIndex: number,
  onSelect: (index: number) => void,
): void {
  // The selection as last drawn, or as a key asked for before it was drawn.
  const current = useRef({ selectedIndex, onSelect });
  useEffect(() => {
    current.current = { selectedIndex, onSelect };
  }, [selectedIndex, onSelect]);

  useEffect(() => {
    const container = strip.current as unknown as HTMLElement | null;
    if (!container) return;
    // The tab that was selected when a key moved the selection: the focus follows once it has.
    let movedFrom: Element | null | undefined;
    const arrange = () => {
      // The strip's list takes no name of its own.
      container.querySelector('[role="tablist"]')?.setAttribute('aria-label', TAB_LIST_NAME);
      for (const tab of container.querySelectorAll<HTMLElement>('[role="tab"]')) {
        const tabIndex = tab.getAttribute('aria-selected') === 'true' ? '0' : '-1';
        if (tab.getAttribute('tabindex') !== tabIndex) tab.setAttribute('tabindex', tabIndex);
      }
      const selected = container.querySelector<HTMLElement>(SELECTED);
      if (movedFrom !== undefined && selected && selected !== movedFrom) {
        movedFrom = undefined;
        selected.focus();
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (!(event.target instanceof HTMLElement) || event.target.getAttribute('role') !== 'tab')
        return;
      const { selectedIndex, onSelect } = current.current;
      const target = tabForKey(event.key, selectedIndex, count);
      if (target === undefined) return;
      event.preventDefault();
      if (target === selectedIndex) return;
      movedFrom = container.querySelector(SELECTED);
      current.current = { selectedIndex: target, onSelect };
      onSelect(target);
    };
    const observer = new MutationObserver(arrange);
    observer.observe(container, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected'],
    });
    container.addEventListener('keydown', onKeyDown);
    arrange();
    return () => {
      observer.disconnect();
      container.removeEventListener('keydown', onKeyDown);
    };
  }, [strip, count]);
}
