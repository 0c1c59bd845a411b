/*
 * Pins the order in which a back press is offered: newest overlay, then the stack, then the first
 * page's handler. The stack is a simple page counter, so no navigation library is needed.
 */
import { BackRouter } from './backRouter';

/**
 * With a depth of 2 the first goBack leaves one page, canGoBack turns false, and the next press
 * reaches firstPage.
 */
function router(depth: number) {
  let pages = depth;
  const stack = { canGoBack: () => pages > 1, goBack: jest.fn(() => pages--) };
  const firstPage = jest.fn();
  const backRouter = new BackRouter(stack);
  backRouter.setFirstPageHandler(firstPage);
  return { backRouter, stack, firstPage };
}

describe('back routing', () => {
  it('closes the top page of the home stack first, then reaches the first page', () => {
    const { backRouter, stack, firstPage } = router(2);
    backRouter.handleBackPress();
    expect(stack.goBack).toHaveBeenCalledTimes(1);
    expect(firstPage).not.toHaveBeenCalled();
    backRouter.handleBackPress();
    expect(firstPage).toHaveBeenCalledTimes(1);
  });

  it('closes the newest open sheet before any page, and forgets closed sheets', () => {
    const { backRouter, stack, firstPage } = router(2);
    const lower = jest.fn();
    const upper = jest.fn();
    backRouter.pushOverlay(lower);
    const closeUpper = backRouter.pushOverlay(upper);

    backRouter.handleBackPress();
    expect(upper).toHaveBeenCalledTimes(1);
    // Calling an overlay's close does not unregister it; without this the second press would call
    // upper again.
    closeUpper();
    backRouter.handleBackPress();
    expect(lower).toHaveBeenCalledTimes(1);
    expect(stack.goBack).not.toHaveBeenCalled();
    expect(firstPage).not.toHaveBeenCalled();
  });

  it('consumes the press quietly when no first page is registered', () => {
    const stack = { canGoBack: () => false, goBack: jest.fn() };
    expect(() => new BackRouter(stack).handleBackPress()).not.toThrow();
  });
});
