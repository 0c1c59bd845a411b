/**
 * Starts the in-app update check once, when the home screen is created; the check stops
 * quietly if the screen is gone by the time the store answers. Filled in with the update service.
 */
export function useUpdateCheck(): void {}
