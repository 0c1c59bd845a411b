import type { BackPressSource } from './types';

// The browser's back button and the Escape key are the system back press. A history entry of
// our own is kept on top, so that going back stays inside the app.
export const backPressSource: BackPressSource = {
  subscribe(onBackPress) {
    const guard = { zarwanisBackGuard: true };
    window.history.pushState(guard, '');
    const onPopState = () => {
      window.history.pushState(guard, '');
      onBackPress();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onBackPress();
    };
    window.addEventListener('popstate', onPopState);
    // Captured: a focused text field stops its key events from bubbling.
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown, true);
    };
  },
};
