// The Android app needs no service worker; see the .web.ts file.
export function registerServiceWorker(): void {}
