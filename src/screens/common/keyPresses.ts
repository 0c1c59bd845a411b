/** A key press on a view, as the browser build reports it. */
export interface KeyPress {
  readonly nativeEvent: { readonly key: string };
  preventDefault(): void;
}

/**
 * The props that hand a view's key presses to `onKeyDown`. React Native's view types have no
 * such prop; the browser build passes it on, and native views take no keys.
 */
export function keyPresses(onKeyDown: (event: KeyPress) => void): object {
  return { onKeyDown };
}
