// index.html paints the splash's first frames before the bundle has loaded; once the app has
// drawn its own first screen in the same place, the stand-in goes.
export function removePreSplash(): void {
  requestAnimationFrame(() => document.getElementById('pre-splash')?.remove());
}
