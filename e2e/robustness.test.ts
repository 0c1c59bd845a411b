/*
 * Drives the running app through Playwright and checks that it survives faults and haste: failing
 * or extreme storage, two tabs on one store, bursts of clicks and back presses, a page that is
 * hidden and shown again, and a content security policy. Faults, fakes and recorders are planted
 * with init scripts or listeners before `openApp`, because an init script only reaches documents
 * loaded after it. Tests then act through the visible controls and read the outcome from the
 * screen, from `stored`, or from counters kept on the page's `window`. Back presses are Escape
 * events sent inside the page, and a settling poll tells whether a storm left the exit question
 * standing.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  exitQuestion,
  hadith,
  heart,
  homeCard,
  homeShown,
  openApp,
  sheetsLoaded,
  stored,
} from './appDriver';

/** The time between the presses of a storm of back presses. */
const BACK_PRESS_GAP_MS = 3;
/** Between the presses of an open, back, open that follow one another at once. */
const OPEN_BACK_OPEN_GAP_MS = 5;

/** Uncaught errors of the page, so that a storm that throws fails its test. */
function pageErrors(page: Page): string[] {
  // The array is handed out live: the listener goes on filling it after the return. Call this
  // before `openApp` so that errors during loading count, and compare the array at the end of the
  // test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function heartFromHome(page: Page, id: number) {
  await homeCard(page, id).click();
  await expect(heart(page)).toBeVisible();
  await heart(page).click();
  // Leaving only after the heart reads as checked keeps the way back from overtaking the press.
  await expect(heart(page)).toBeChecked();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await homeShown(page);
}

/** Presses Escape `count` times `gapMs` apart, inside the page so the gaps stay that short. */
const escapeStorm = (page: Page, count: number, gapMs: number) =>
  page.evaluate(
    async ({ times, gap }) => {
      for (let i = 0; i < times; i++) {
        // Sent to `window` itself, so only listeners on `window` receive it, whatever has the
        // focus. The gap is a minimum, since a timer may fire late: 50 presses 3 ms apart take at
        // least 150 ms.
        window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
        await new Promise((resolve) => setTimeout(resolve, gap));
      }
    },
    { times: count, gap: gapMs },
  );

/** Where the exit question is drawn, or null while it is not there. */
const exitQuestionPlace = (page: Page) =>
  page.evaluate(() => {
    // Only a div without child elements counts. Its ancestors can have the same `textContent`, but
    // their boxes may be larger than the text's.
    const question = [...document.querySelectorAll('div')].find(
      (element) => element.childElementCount === 0 && element.textContent === 'Keluar Aplikasi?',
    );
    if (!question) return null;
    const { top, bottom } = question.getBoundingClientRect();
    return { top, bottom };
  });

/**
 * Whether the exit question is asked, once its sheet has settled: gone from the page, or fully
 * on screen and still, twice in a row.
 */
async function exitQuestionSettled(page: Page): Promise<boolean> {
  const height = page.viewportSize()!.height;
  // Both start as 'moving', a value no reading can have, so the first reading never matches and at
  // least two are needed.
  let last = 'moving';
  let settled = 'moving';
  await expect
    .poll(
      async () => {
        const place = await exitQuestionPlace(page);
        // A box partly outside the viewport reads as an empty string. In a viewport 720 high, a
        // top of 700 with a bottom of 740 gives '', while 300 with 340 gives '300'.
        const now =
          place === null ? 'gone' : place.top >= 0 && place.bottom <= height ? `${place.top}` : '';
        // The empty reading is refused even when it repeats, so a sheet resting half off screen
        // never counts as settled. Readings of '', '300', '300' settle on the third; null twice in
        // a row settles as 'gone'. Readings are 150 ms apart, and ten seconds without a match fail
        // the test.
        settled = now !== '' && now === last ? now : 'moving';
        last = now;
        return settled;
      },
      { intervals: [150], timeout: 10_000 },
    )
    .not.toBe('moving');
  return settled !== 'gone';
}

test.describe('storage faults', () => {
  test('a first read that fails overwrites nothing stored', async ({ page }) => {
    // The first listing of the stored keys throws; the page's own stand-in reads no list.
    await page.addInitScript(() => {
      // An init script runs again on each load, and `sessionStorage` outlasts a reload, so loads
      // that find the mark keep the real `key`.
      if (sessionStorage.getItem('seeded')) return;
      const key = Storage.prototype.key;
      let thrown = false;
      // A plain function rather than an arrow, so that `this` is the storage being listed. The
      // prototype serves both local and session storage; the first call on either one throws and
      // later calls pass through.
      Storage.prototype.key = function (index: number) {
        if (!thrown) {
          thrown = true;
          throw new Error('storage busy');
        }
        return key.call(this, index);
      };
    });
    await openApp(page, { favSaf: ['5', '2'], sizeArab: 30 });
    await heartFromHome(page, 7);

    // The new favourite has to land behind the two stored ones. Had the failed read been taken for
    // an empty list, saving would have left only '7'.
    await expect.poll(() => stored(page, 'favSaf')).toEqual(['5', '2', '7']);
    expect(await stored(page, 'sizeArab')).toBe(30);
  });

  test('stored sizes outside the sliders are read as the nearest bound', async ({ page }) => {
    await openApp(page, { sizeArab: 1_000_000, sizeLatin: 0 });
    await homeCard(page, 1).click();
    await page.getByRole('button', { name: 'Ukuran teks', exact: true }).click();
    await expect(page.getByText('40 px')).toBeVisible();
    await expect(page.getByText('10 px')).toBeVisible();
    await expect(page.getByText('1000000 px')).toHaveCount(0);
  });

  test('a favourites list of ten thousand repeats opens at once, each hadith once', async ({
    page,
  }) => {
    // Runs through '1' to '42' and starts over: index 41 gives '42' and index 42 gives '1' again.
    // The list must therefore shrink to 42 rows.
    const repeats = Array.from({ length: 10_000 }, (_, i) => String((i % 42) + 1));
    await openApp(page, { favSaf: repeats });
    // Timed in the page: from the press to the first frame that shows the list's title.
    const opened = page.evaluate(
      () =>
        new Promise<number>((done) => {
          // The evaluate call around this is not awaited yet, because its promise resolves only
          // after the press below. Capturing on `window` sees the click before the button's own
          // handlers run.
          addEventListener(
            'click',
            (press) => {
              const frame = (now: number) => {
                const title = [...document.querySelectorAll('[role="heading"]')].some((heading) =>
                  heading.textContent?.includes('Daftar Favorit'),
                );
                // The frame time and the event's `timeStamp` count from the same origin, so their
                // difference is the wait in milliseconds.
                if (title) done(now - press.timeStamp);
                else requestAnimationFrame(frame);
              };
              requestAnimationFrame(frame);
            },
            { capture: true, once: true },
          );
        }),
    );
    await page.getByRole('button', { name: 'Daftar favorit' }).click();
    await expect(page.getByRole('heading', { name: 'Daftar Favorit' })).toBeVisible();
    expect(await opened).toBeLessThan(4000);
    await expect(page.getByRole('button', { name: / Hadits \d+$/ })).toHaveCount(42);
  });
});

test.describe('two tabs', () => {
  test('each tab writes on top of what the other stored', async ({ context }) => {
    // Pages of one context share local storage. Both are opened before either one writes, so each
    // has started without the other's change.
    const earlier = await context.newPage();
    await openApp(earlier);
    const later = await context.newPage();
    await openApp(later);

    await heartFromHome(later, 5);
    await heartFromHome(earlier, 7);
    // If the earlier tab saved the list it had loaded at the start, the 5 would be gone.
    await expect.poll(() => stored(earlier, 'favSaf')).toEqual(['5', '7']);

    await later.getByRole('switch', { name: 'Ganti mode malam' }).click();
    await expect(earlier.getByRole('switch', { name: 'Ganti mode malam' })).toBeChecked();
    await homeCard(earlier, 1).click();
    await earlier.getByRole('button', { name: 'Visibilitas' }).click();
    await earlier.getByRole('switch', { name: 'Teks Arab' }).click();

    await expect.poll(() => stored(later, 'tampilArab')).toBe(false);
    // Saving one setting from the earlier tab must not put back its older values for the theme or
    // the favourites.
    expect(await stored(later, 'temaku')).toBe(true);
    expect(await stored(later, 'favSaf')).toEqual(['5', '7']);
  });
});

test.describe('storms of input', () => {
  for (const [storm, flipSixtyOneTimes] of [
    [
      'one burst',
      (night: Locator) =>
        night.evaluate((element) => {
          // The whole loop runs in one synchronous task, so no frame is drawn between the flips.
          for (let flip = 0; flip < 61; flip++) (element as HTMLElement).click();
        }),
    ],
    [
      'clicks as fast as they come',
      async (night: Locator) => {
        // Aimed once the drawer stands open at the window's edge (it slides in from beyond
        // it), where the switch is what the point hits.
        const page = night.page();
        const drawer = page.getByRole('dialog', { name: 'Menu' });
        const aim = async () => {
          // A drawer that is not drawn has no box; -1 makes it count as not yet open.
          const drawerLeft = (await drawer.boundingBox())?.x ?? -1;
          const box = (await night.boundingBox())!;
          const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          const hit = await night.evaluate(
            (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
            point,
          );
          return drawerLeft >= 0 && hit ? point : undefined;
        };
        await expect.poll(aim).toBeDefined();
        // The poll only says that a point exists, so it is worked out once more. Raw mouse clicks
        // do not wait for their target as locator clicks do, hence the care beforehand.
        const { x, y } = (await aim())!;
        for (let flip = 0; flip < 61; flip++) await page.mouse.click(x, y);
      },
    ],
  ] as const)
    test(`61 flips of the menu night switch in ${storm} throw nothing and end stored`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await openApp(page);
      await page.getByRole('button', { name: 'Buka menu' }).click();
      const night = page.getByRole('switch', { name: 'Mode Malam' });
      await expect(night).toBeInViewport({ ratio: 1 });
      await flipSixtyOneTimes(night);

      // An odd number of flips from off ends on. A single lost flip would leave 60 and the switch
      // off.
      await expect(night).toBeChecked();
      await expect(page.getByText('mode malam aktif')).toBeVisible();
      await expect.poll(() => stored(page, 'temaku')).toBe(true);
      expect(errors).toEqual([]);
    });

  test('after a storm of back presses the exit question still answers', async ({ page }) => {
    const errors = pageErrors(page);
    await openApp(page);
    for (const presses of [10, 11, 25, 50]) {
      // The storms follow one another on the same page, so each starts from what the last "Batal"
      // left. The extra press is made only when the question is gone, since a press while it
      // stands could close it.
      await escapeStorm(page, presses, BACK_PRESS_GAP_MS);
      // Whatever the storm left, one more back press and "Batal" do what they say.
      if (!(await exitQuestionSettled(page))) await escapeStorm(page, 1, 0);
      await expect(exitQuestion(page)).toBeInViewport({ ratio: 1 });
      await page.getByRole('button', { name: 'Batal' }).click();
      await expect(exitQuestion(page)).not.toBeInViewport();
    }
    expect(errors).toEqual([]);
  });

  test('fifty back presses from an open text-size sheet end on an answering home screen', async ({
    page,
  }) => {
    await openApp(page);
    await homeCard(page, 1).click();
    await page.getByRole('button', { name: 'Ukuran teks', exact: true }).click();
    await expect(page.getByText('UKURAN TEKS ARAB')).toBeInViewport({ ratio: 1 });

    await escapeStorm(page, 50, BACK_PRESS_GAP_MS);
    await homeShown(page);
    if (!(await exitQuestionSettled(page))) await escapeStorm(page, 1, 0);
    await expect(exitQuestion(page)).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: 'Batal' }).click();
    await expect(exitQuestion(page)).not.toBeInViewport();
    await homeCard(page, 1).click();
    await page.getByRole('button', { name: 'Ukuran teks', exact: true }).click();
    await expect(page.getByText('UKURAN TEKS ARAB')).toBeInViewport({ ratio: 1 });
  });

  for (const [button, title] of [
    ['Ukuran teks', 'UKURAN TEKS ARAB'],
    ['Visibilitas', 'VISIBILITAS'],
  ] as const)
    test(`"${button}" opened, closed by back and opened again at once still opens`, async ({
      page,
    }) => {
      await openApp(page);
      // The storm is about a sheet that is drawn: one still waiting for its chunk gives a back
      // press to the page.
      await sheetsLoaded(page);
      await homeCard(page, 1).click();
      const opener = page.getByRole('button', { name: button, exact: true });
      await expect(opener).toBeVisible();
      // All three steps run inside the page, as a round trip to the browser for each could stretch
      // the 5 ms gaps. These clicks skip Playwright's own checks, so the button is awaited first.
      await opener.evaluate(async (element, gap) => {
        (element as HTMLElement).click();
        await new Promise((resolve) => setTimeout(resolve, gap));
        window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
        await new Promise((resolve) => setTimeout(resolve, gap));
        (element as HTMLElement).click();
      }, OPEN_BACK_OPEN_GAP_MS);
      await expect(page.getByText(title)).toBeInViewport();
      // One back press must close the sheet and the next click must open it, which shows that the
      // quick sequence left no stale open or closed state behind.
      await escapeStorm(page, 1, 0);
      await expect(page.getByText(title)).not.toBeInViewport();
      await opener.click();
      await expect(page.getByText(title)).toBeInViewport();
    });
});

test('the wake lock is asked for again when the page becomes visible', async ({ page }) => {
  await page.addInitScript(() => {
    const record = window as unknown as { wakeLocks: number; shown: DocumentVisibilityState };
    record.wakeLocks = 0;
    record.shown = 'visible';
    // The getter reads the record on each access, so the test can change the visibility later by
    // setting `shown`.
    Object.defineProperty(document, 'visibilityState', { get: () => record.shown });
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: async () => {
          record.wakeLocks++;
          return { released: false, type: 'screen', onrelease: null, release: async () => {} };
        },
      },
    });
  });
  await openApp(page);
  const requests = () =>
    page.evaluate(() => (window as unknown as { wakeLocks: number }).wakeLocks);
  await expect.poll(requests).toBe(1);

  for (const shown of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      (window as unknown as { shown: string }).shown = state;
      // Changing the value announces nothing by itself, so the event is sent by hand. Going hidden
      // and then visible must bring the count from 1 to 2.
      document.dispatchEvent(new Event('visibilitychange'));
    }, shown);
  }
  await expect.poll(requests).toBe(2);
});

test('every screen loads under the content security policy', async ({ page }) => {
  await page.addInitScript(() => {
    const record = window as unknown as { violations: string[] };
    // The list belongs to the current document and a full load would start it empty again, so the
    // walk below moves only through the app's own controls.
    record.violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      record.violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await openApp(page, { favSaf: ['1'] });
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('switch', { name: 'Mode Malam', exact: true }).click();
  await page.getByRole('button', { name: 'Tentang' }).click();
  await expect(page.getByText('Tentang Aplikasi')).toBeInViewport();
  await escapeStorm(page, 1, 0);
  await page.getByRole('button', { name: 'Daftar favorit' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Favorit' })).toBeVisible();
  await page.getByRole('button', { name: `${hadith(1).judul} Hadits 1`, exact: true }).click();
  await page.getByRole('button', { name: 'Ukuran teks', exact: true }).click();
  await expect(page.getByText('UKURAN TEKS ARAB')).toBeInViewport();

  const violations = await page.evaluate(
    () => (window as unknown as { violations: string[] }).violations,
  );
  expect(violations).toEqual([]);
  // The export's page carries its policy; only the development server serves it without.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);
});
