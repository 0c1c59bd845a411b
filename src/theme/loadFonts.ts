// On Android the font files are built into the app by the expo-font plugin.
export function loadFonts(): void {}

export function firstScreenFontsLoaded(): Promise<void> {
  return Promise.resolve();
}

export function loadLaterFonts(): void {}
