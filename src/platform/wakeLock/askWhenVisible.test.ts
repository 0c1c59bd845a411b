/*
 * Drives askWhenVisible with a small page object whose visibility the test switches by hand, and
 * counts the requests that follow. A real EventTarget delivers the events, so listeners run before
 * `show` returns.
 */
import { askWhenVisible } from './askWhenVisible';

function fakePage() {
  const target = new EventTarget();
  const page = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: target.addEventListener.bind(target),
    show(state: DocumentVisibilityState) {
      // The state changes before the event goes out, because the listener reads it when called.
      page.visibilityState = state;
      target.dispatchEvent(new Event('visibilitychange'));
    },
  };
  return page;
}

describe('the web wake lock', () => {
  it('asks again each time the page becomes visible, not while it is hidden', async () => {
    const page = fakePage();
    const request = jest.fn(() => Promise.resolve());
    await askWhenVisible(page, request);
    expect(request).toHaveBeenCalledTimes(1);

    page.show('hidden');
    expect(request).toHaveBeenCalledTimes(1);
    page.show('visible');
    page.show('hidden');
    page.show('visible');
    // One request from the call itself and one for each of the two returns to visible; hiding adds
    // none.
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('keeps following after a refused request', async () => {
    const page = fakePage();
    const request = jest.fn(() => Promise.reject(new Error('not allowed')));
    await expect(askWhenVisible(page, request)).rejects.toThrow();
    page.show('hidden');
    page.show('visible');
    // Gives the second rejection a turn to reach the listener's own catch.
    await Promise.resolve();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
