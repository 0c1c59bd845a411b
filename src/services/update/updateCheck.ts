import { UPDATE_AVAILABLE, type InAppUpdateService } from '../../platform/inAppUpdate/types';

/**
 * The in-app update check: when an update is available and the home screen that started the
 * check is still shown, the store's flexible update runs, and once its flow has ended, however
 * it ended, the store is asked to complete it. Errors end the sequence silently.
 */
export function startUpdateCheck(updates: InAppUpdateService, isShown: () => boolean): void {
  updates
    .checkForUpdate()
    .then(async ({ updateAvailability }) => {
      if (!isShown() || updateAvailability !== UPDATE_AVAILABLE) return;
      await updates.startFlexibleUpdate();
      updates.completeFlexibleUpdate().catch(() => {});
    })
    .catch(() => {});
}
