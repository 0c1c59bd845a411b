import { keyPresses } from './keyPresses';

/**
 * The key props of a control announced as a switch: Space flips it as Enter does. The
 * browser build's press handling takes Space only for buttons.
 */
export function spaceToggles(toggle: () => void): object {
  return keyPresses((event) => {
    if (event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    toggle();
  });
}
