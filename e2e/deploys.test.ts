/*
 * Checks that the app still opens from what its service worker keeps when the host changes or
 * fails between two visits. A table of rows drives the first tests: a visit fills the worker's
 * cache, the row's step alters the server or cuts the network, and a second opening must reach the
 * home screen. The remaining tests look into the cache and at the server's log of answers.
 * Wherever either is read, `workerSettled` has to come first, as the worker does its keeping after
 * the page has loaded.
 */
import type { Page } from '@playwright/test';

import { homeShown, openApp } from './appDriver';
import { expect, keptUrls, test, workerSettled } from './faultyServer';
import type { FaultyWebServer } from '../scripts/faultyWebServer';

/** A first visit, until the worker keeps what the page has handed it. */
async function visit(page: Page) {
  await openApp(page);
  await workerSettled(page);
}

/**
 * The `src` property gives the absolute URL, the same form as the request URLs from `keptUrls`, so
 * the two can be compared directly.
 */
const entryScript = (page: Page) =>
  page.evaluate(
    () => document.querySelector<HTMLScriptElement>('script[src*="/index-"]')?.src ?? '',
  );

interface Row {
  name: string;
  /** Between the first visit and the last opening, which must show the app. */
  then: (step: {
    page: Page;
    server: FaultyWebServer;
    versions: { first: string; next: string };
    goOffline: () => Promise<void>;
  }) => Promise<void>;
}

const deploys: Row[] = [
  {
    name: 'the next version, complete',
    then: async ({ server, versions }) =>
      server.deploy({ page: versions.next, files: versions.next }),
  },
  {
    name: "the next version's page with the files of the first, once, then complete",
    // The next page names an entry script that the first version's files lack. This middle opening
    // is not checked for the home screen; it only gives the worker a chance to keep wrong answers,
    // which the shared last opening would then reveal.
    then: async ({ page, server, versions }) => {
      // A host that answers a missing file with its page, as many do.
      server.deploy({ page: versions.next, files: versions.first });
      server.fail({ path: /^\/_expo\//, page: true });
      await page.goto('/');
      await workerSettled(page);
      server.mend();
      server.deploy({ page: versions.next, files: versions.next });
    },
  },
  ...[503, 404, 502].map((status) => ({
    name: `the page answered ${status}`,
    then: async ({ server }: { server: FaultyWebServer }) =>
      server.fail({ path: /^\/$/, status, body: `<h1>Error ${status}</h1>` }),
  })),
  {
    name: 'the page answered after 15 s',
    // Past the 8 s limit on the last opening, so that opening passes only if the page comes from
    // somewhere other than this answer.
    then: async ({ server }) => server.fail({ path: /^\/$/, delayMs: 15_000 }),
  },
  {
    name: 'a page of the same site visited, then the network cut',
    then: async ({ page, server, goOffline }) => {
      server.fail({ path: /^\/app-privacy-policy\/$/, status: 200, body: '<h1>Kebijakan</h1>' });
      await page.goto('/app-privacy-policy/');
      // Proves that the site's other page was really shown before the network goes; cutting it
      // earlier would test a different case.
      await expect(page.getByRole('heading', { name: 'Kebijakan' })).toBeVisible();
      await goOffline();
    },
  },
];

for (const row of deploys) {
  test(`after a visit, ${row.name}: the app opens`, async ({ page, context, server, versions }) => {
    await visit(page);
    await row.then({ page, server, versions, goOffline: () => context.setOffline(true) });

    await page.goto('/');
    await homeShown(page);
    // The kept page stands in within a few seconds of a slow answer.
    const pageAnswered = await page.evaluate(
      () =>
        (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
          .responseStart,
    );
    expect(pageAnswered).toBeLessThan(8000);
  });
}

test('after the next version has opened, the first one is no longer kept', async ({
  page,
  server,
  versions,
}) => {
  await visit(page);
  const first = await entryScript(page);
  // Without this, the check at the end that the first script is gone would also pass if it had
  // never been kept.
  expect(await keptUrls(page)).toContain(first);

  server.deploy({ page: versions.next, files: versions.next });
  await page.goto('/');
  await homeShown(page);
  const next = await entryScript(page);
  expect(next).not.toBe(first);
  await workerSettled(page);
  const kept = await keptUrls(page);
  expect(kept).toContain(next);
  expect(kept).not.toContain(first);
});

test('a later visit fetches nothing the worker keeps', async ({ page, server }) => {
  await visit(page);
  // Taken once the worker has settled, so its own fetches count towards the first visit.
  const firstVisit = server.answers.length;

  await page.goto('/');
  await homeShown(page);
  // The question was not on screen during the first visit, so anything it loads must come from the
  // cache too.
  await page.getByRole('button', { name: 'Keluar dari aplikasi' }).click();
  await expect(page.getByText('Keluar Aplikasi?')).toBeVisible();
  await workerSettled(page);
  const later = server.answers.slice(firstVisit);
  console.log(
    `A later visit: ${later.length} answers, ${later.reduce((sum, answer) => sum + answer.bytes, 0)} bytes`,
  );
  // The page itself, fresh, and the browser's look for a new worker.
  expect(later.map((answer) => answer.path).filter((path) => path !== '/sw.js')).toEqual(['/']);
  const bytes = later.reduce((sum, answer) => sum + answer.bytes, 0);
  console.log(`A later visit: ${later.length} answers, ${bytes} bytes`);
});
