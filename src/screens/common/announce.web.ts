let region: HTMLElement | undefined;

/** The page's one polite live region, out of sight. */
function liveRegion(): HTMLElement {
  if (!region || !region.isConnected) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.append(region);
  }
  return region;
}

/** Tells the screen reader's user of something that changed away from the focus. */
export function announce(text: string): void {
  const status = liveRegion();
  // Emptied first, so the same text said twice is announced twice.
  status.textContent = '';
  requestAnimationFrame(() => {
    status.textContent = text;
  });
}

/** Takes back what was last said, once it no longer holds: the region would keep it. */
export function withdrawAnnouncement(): void {
  if (region) region.textContent = '';
}
