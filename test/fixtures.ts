import type { AppRootProps } from '../src/app/AppRoot';
import { getHadithCollection } from '../src/content/collection';
import { FavouriteStore } from '../src/content/favouriteStore';
import { HadithContent } from '../src/content/hadithContent';
import {
  createHadithEntry,
  type HadithEntry,
  type HadithRecordData,
} from '../src/content/hadithEntry';
import { createFakePlatform } from '../src/platform/fakes';
import type { PlatformServices } from '../src/platform/types';
import { AdRequestGate } from '../src/services/advertising/adRequestGate';
import { AppOpenAdManager } from '../src/services/advertising/appOpenAdManager';
import type { AppObjects, RunAdvertising } from '../src/services/appObjects';
import { deployment } from '../src/settings/deployment';
import { LastRead } from '../src/settings/lastRead';
import { ReaderSettings } from '../src/settings/readerSettings';

export type Fakes = ReturnType<typeof createFakePlatform>['fakes'];

/** A small record for tests: every field empty unless given. */
export const fixtureRecord = (fields: Partial<HadithRecordData> = {}): HadithRecordData => ({
  nomor: '',
  posisi: '',
  judul: '',
  arab: '',
  rowah: '',
  arti: '',
  riwayat: '',
  keterangan: [],
  catatan: [],
  kandungan: [],
  syarah: '',
  ...fields,
});

/** A small entry for tests, numbered `id`: every field empty unless given. */
export const fixtureEntry = (id: number, fields: Partial<HadithRecordData> = {}): HadithEntry =>
  createHadithEntry(id, fixtureRecord(fields));

/** The run's advertising objects over a test's services, made without requesting anything. */
export function testAdvertising(services: PlatformServices): RunAdvertising {
  return {
    adRequests: new AdRequestGate(services.consentService),
    appOpenAds: new AppOpenAdManager(services.adClient, deployment.appOpenAdUnitId),
  };
}

/** The favourite store over a run's preferences: the one place tests make it. */
export function createFavouriteStore(services: PlatformServices, content: HadithContent) {
  return new FavouriteStore(services.obtainPreferenceStore, content);
}

export interface TestRunOptions {
  /** What the preferences hold at the start, as parsed values. */
  readonly stored?: Record<string, unknown>;
  /** Runs on the fakes before anything reads them. */
  readonly setUp?: (fakes: Fakes) => void;
  /** The records; the whole collection, arrived, unless given. */
  readonly content?: HadithContent;
}

/** The fake platform, its preference store obtained, and the content, as start-up has them. */
async function createTestRun({ stored = {}, setUp, content }: TestRunOptions) {
  const { services, fakes } = createFakePlatform(stored);
  setUp?.(fakes);
  const preferenceStore = await services.obtainPreferenceStore();
  return {
    services,
    fakes,
    preferenceStore,
    content: content ?? HadithContent.arrived(getHadithCollection()),
  };
}

export interface TestObjectsOptions extends TestRunOptions {
  /** Waits for the stored favourites before returning, as screens shown after start-up find them. */
  readonly loadFavourites?: boolean;
}

/** The run's single objects over fake platform services, loaded as start-up would. */
export async function createTestObjects({
  loadFavourites = true,
  ...options
}: TestObjectsOptions = {}) {
  const { services, fakes, preferenceStore, content } = await createTestRun(options);
  const favouriteStore = createFavouriteStore(services, content);
  if (loadFavourites) await favouriteStore.load();
  const objects: AppObjects = {
    services,
    readerSettings: new ReaderSettings(services.obtainPreferenceStore, preferenceStore),
    favouriteStore,
    content,
    advertising: testAdvertising(services),
    lastRead: new LastRead(preferenceStore, false),
  };
  return { objects, fakes };
}

/** What start-up hands the root, over fake platform services. */
export async function createRootProps(options: TestRunOptions = {}) {
  const { services, fakes, preferenceStore, content } = await createTestRun(options);
  const props: AppRootProps = {
    isFirst: preferenceStore.getBoolean('is_first') ?? true,
    services,
    favouriteStore: createFavouriteStore(services, content),
    content,
    preferenceStore,
    advertising: testAdvertising(services),
  };
  return { props, fakes };
}
