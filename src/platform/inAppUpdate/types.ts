// Google Play's in-app update service, reduced to the calls the app makes.

/** As Google Play reports it: 0 unknown, 1 not available, 2 available, 3 developer-triggered update in progress. */
export type UpdateAvailability = 0 | 1 | 2 | 3;

export const UPDATE_AVAILABLE: UpdateAvailability = 2;

/** How a flexible update flow ended. */
export type FlexibleUpdateResult = 'completed' | 'declined' | 'failed';

export interface InAppUpdateService {
  /** The store's update information; the app reads only its availability. */
  checkForUpdate(): Promise<{ readonly updateAvailability: UpdateAvailability }>;
  /** Starts a flexible update and settles when its flow has ended, or with an error. */
  startFlexibleUpdate(): Promise<FlexibleUpdateResult>;
  /** Asks the store to finish a flexible update (it restarts the app with the new version). */
  completeFlexibleUpdate(): Promise<void>;
}
