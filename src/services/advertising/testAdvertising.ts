import { AdRequestGate } from './adRequestGate';
import { AppOpenAdManager } from './appOpenAdManager';
import type { PlatformServices } from '../../platform/types';
import { deployment } from '../../settings/deployment';
import type { RunAdvertising } from '../appObjects';

/** The run's advertising objects over a test's services, made without requesting anything. */
export function testAdvertising(services: PlatformServices): RunAdvertising {
  return {
    adRequests: new AdRequestGate(services.consentService),
    appOpenAds: new AppOpenAdManager(services.adClient, deployment.appOpenAdUnitId),
  };
}
