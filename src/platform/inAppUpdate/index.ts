import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type InstallationResult,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import type { FlexibleUpdateResult, InAppUpdateService } from './types';
import { foregroundReturns } from '../appState/appState';

// The library throws when it is constructed without its native side, so it is made on first
// use, where that is just a failed call.
let library: SpInAppUpdates | undefined;
const updates = (): SpInAppUpdates => (library ??= new SpInAppUpdates(false));

export const inAppUpdate: InAppUpdateService = {
  async checkForUpdate() {
    // The store's own availability; `shouldUpdate` compares its version code with the app's
    // version name, which says nothing.
    const { other } = await updates().checkNeedsUpdate();
    if (!('updateAvailability' in other)) throw new Error('Not a Play in-app update answer');
    return { updateAvailability: other.updateAvailability };
  },

  startFlexibleUpdate() {
    return new Promise<FlexibleUpdateResult>((resolve, reject) => {
      const store = updates();
      // The store's prompt covers the app until the user has answered it; the download after
      // it runs behind the app.
      foregroundReturns.coverOpened();
      let promptOpen = true;
      const promptAnswered = () => {
        if (promptOpen) foregroundReturns.coverClosed();
        promptOpen = false;
      };
      const stop = () => {
        promptAnswered();
        store.removeIntentSelectionListener(onChoice);
        store.removeStatusUpdateListener(onStatus);
      };
      const end = (result: FlexibleUpdateResult) => {
        stop();
        resolve(result);
      };
      // The store reports the user's answer to its prompt, then the download; the flow has
      // ended once the update is downloaded and can be completed.
      const onChoice = (choice: InstallationResult) => {
        promptAnswered();
        if (Number(choice) !== IAUInstallStatus.INSTALLED) end('declined');
      };
      const onStatus = ({ status }: StatusUpdateEvent) => {
        if (status === IAUInstallStatus.DOWNLOADED) end('completed');
        else if (status === IAUInstallStatus.FAILED) end('failed');
        else if (status === IAUInstallStatus.CANCELED) end('declined');
      };
      store.addIntentSelectionListener(onChoice);
      store.addStatusUpdateListener(onStatus);
      store.startUpdate({ updateType: IAUUpdateKind.FLEXIBLE }).catch((error: unknown) => {
        stop();
        reject(error);
      });
    });
  },

  async completeFlexibleUpdate() {
    updates().installUpdate();
  },
};
