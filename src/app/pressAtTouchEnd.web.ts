/** What a finger presses: the roles react-native-web gives its pressable views. */
const CONTROL = ['button', 'checkbox', 'link', 'menuitem', 'radio', 'switch', 'tab']
  .map((role) => `[role="${role}"]`)
  .join();

/** Farther than this from where it came down, the finger dragged rather than tapped. */
const TAP_SLOP = 10;
/** Held this long, it is a long press, which the browser answers in its own way. */
const LONG_PRESS_MS = 500;
/**
 * Two scroll events this recently and the content is still moving, as after a flick: a finger
 * put on it only stops it. (One alone may be a jump to a place, which leaves nothing moving.)
 */
const SCROLL_SETTLE_MS = 100;

const isEditable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  (element.isContentEditable || element.matches('input, textarea, select'));

/**
 * A tap on a control presses it as the finger lifts, as on Android. A phone's browser presses
 * only at the click it makes up afterwards, once it has moved a made-up mouse over the control,
 * pressed, focused and released it: on a slow phone that comes tens of milliseconds later, each
 * step redrawing hover and focus. The made-up events are cancelled and the click is sent at
 * once, so every press still arrives as the click that react-native-web listens for.
 */
export function pressAtTouchEnd(): void {
  let down: { x: number; y: number; time: number } | undefined;
  let scrolls = [-Infinity, -Infinity];
  addEventListener('scroll', (event) => (scrolls = [scrolls[1]!, event.timeStamp]), {
    capture: true,
    passive: true,
  });
  addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      const settled = event.timeStamp - scrolls[0]! >= SCROLL_SETTLE_MS;
      down =
        touch && settled
          ? { x: touch.clientX, y: touch.clientY, time: event.timeStamp }
          : undefined;
    },
    { capture: true, passive: true },
  );
  addEventListener('touchcancel', () => (down = undefined), { capture: true, passive: true });
  // On the window as the event bubbles: the press responders have seen the finger lift first.
  addEventListener('touchend', (event) => {
    const start = down;
    down = undefined;
    const touch = event.changedTouches[0];
    const { target } = event;
    // Once the browser has begun to scroll, the end can no longer be cancelled.
    if (!start || !touch || !event.cancelable || event.defaultPrevented) return;
    if (event.touches.length > 0 || event.timeStamp - start.time >= LONG_PRESS_MS) return;
    if (Math.hypot(touch.clientX - start.x, touch.clientY - start.y) > TAP_SLOP) return;
    if (!(target instanceof Element) || !target.isConnected || !target.closest(CONTROL)) {
      return;
    }
    event.preventDefault();
    // The made-up press would have taken the focus from a text field, closing the keyboard.
    const focused = document.activeElement;
    if (isEditable(focused)) focused.blur();
    target.dispatchEvent(
      new MouseEvent('click', {
        bubbles: true,
        cancelable: true,
        composed: true,
        view: window,
        detail: 1,
        clientX: touch.clientX,
        clientY: touch.clientY,
        screenX: touch.screenX,
        screenY: touch.screenY,
      }),
    );
  });
}
