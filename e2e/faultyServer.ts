import { test as base, type Page } from '@playwright/test';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startFaultyWebServer, type FaultyWebServer } from '../scripts/faultyWebServer';

const dist = process.env.WEB_DIST ?? 'dist';
const SCRIPTS = '_expo/static/js/web';

/** The export's next version: the same files but for a new entry bundle, as after a code change. */
function nextVersion(): string {
  const folder = mkdtempSync(join(tmpdir(), 'next-version-'));
  cpSync(dist, folder, { recursive: true });
  const entry = readdirSync(join(folder, SCRIPTS)).find((name) => name.startsWith('index-'))!;
  const renamed = `index-${'b'.repeat(32)}.js`;
  renameSync(join(folder, SCRIPTS, entry), join(folder, SCRIPTS, renamed));
  const page = join(folder, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace(entry, renamed));
  return folder;
}

/**
 * Tests against their own server (any free port, so each test's worker and cache are its own):
 * `server` serves the export, and `versions` names it and its next version for deploys.
 */
export const test = base.extend<
  { server: FaultyWebServer },
  { versions: { first: string; next: string } }
>({
  versions: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const next = nextVersion();
      await provide({ first: dist, next });
      rmSync(next, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  // eslint-disable-next-line no-empty-pattern
  server: async ({}, provide) => {
    const server = await startFaultyWebServer(dist);
    await provide(server);
    await server.close();
  },
  baseURL: async ({ server }, provide) => provide(server.origin),
});

export { expect } from '@playwright/test';

/** The URLs the worker keeps. */
export const keptUrls = (page: Page) =>
  page.evaluate(async () => {
    const names = await caches.keys();
    const kept = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
    );
    return kept.flat();
  });

/** Waits, in the page, until the worker has handled every list the page has sent it. */
export const workerSettled = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const channel = new MessageChannel();
    const answered = new Promise((resolve) => (channel.port1.onmessage = resolve));
    registration.active!.postMessage({ keep: [] }, [channel.port2]);
    await answered;
  });
