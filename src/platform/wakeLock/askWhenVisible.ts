type Page = Pick<Document, 'visibilityState' | 'addEventListener'>;

/**
 * The browser releases a screen wake lock whenever the tab is hidden, and nothing asks for it
 * again: asks now, and again each time the page becomes visible.
 */
export function askWhenVisible(page: Page, request: () => Promise<void>): Promise<void> {
  page.addEventListener('visibilitychange', () => {
    if (page.visibilityState === 'visible') request().catch(() => {});
  });
  return request();
}
