import { expect, type Locator, type Page } from '@playwright/test';

import { getHadithCollection } from '../src/content/collection';

// How the browser tests drive the app and read it back: opening it over stored preferences,
// finding its parts, waiting for them to stand still, a finger's gestures and screenshots.

const collection = getHadithCollection();

/** The hadith numbered `id`, from 1. */
export const hadith = (id: number) => collection[id - 1]!;

/** A real finger sends a touch move every 8-16 ms. */
export const FINGER_MOVE_GAP_MS = 16;

/** Writes `values` to the preferences once per tab, so a reload keeps what the app stored since. */
export const seedStorage = (page: Page, values: Record<string, unknown>) =>
  page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(key, JSON.stringify(value));
  }, values);

/** What the app has stored under `key`, or null. */
export const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

export const homeHeading = (page: Page) => page.getByRole('heading', { name: 'ZARWANIS' });

/** Waits for the home screen, which shows once the splash has passed. */
export const homeShown = (page: Page) => expect(homeHeading(page)).toBeVisible({ timeout: 8000 });

/** Seeds the preferences (past the first run unless given) and opens the app at its home screen. */
export async function openApp(
  page: Page,
  values: Record<string, unknown> = {},
  navigation: Parameters<Page['goto']>[1] = {},
) {
  await seedStorage(page, { is_first: false, ...values });
  await page.goto('/', navigation);
  await homeShown(page);
}

/** Opens the app as `openApp` does, recording what it hands to the share sheet and to `window.open`. */
export async function openAppRecording(page: Page, values: Record<string, unknown> = {}) {
  await page.addInitScript(() => {
    const record = window as unknown as { opened: string[]; shared: unknown[] };
    record.opened = [];
    record.shared = [];
    window.open = (url?: string | URL) => {
      record.opened.push(String(url));
      return null;
    };
    navigator.share = async (data?: ShareData) => {
      record.shared.push(data);
    };
  });
  await openApp(page, values);
}

/** What the app handed over since `openAppRecording`. */
export const recorded = (page: Page) =>
  page.evaluate(() => {
    const { opened, shared } = window as unknown as { opened: string[]; shared: unknown[] };
    return { opened, shared };
  });

/** A home card, named by what it shows: number, title, subtitle. */
export const homeCard = (page: Page, id: number) =>
  page.getByRole('button', { name: `${id} ${hadith(id).judul} Hadits Ke-${id}` });

/** The reading screen's title of hadith `id`. */
export const readingTitle = (page: Page, id: number) =>
  page.getByRole('heading', { name: hadith(id).judul.toUpperCase(), exact: true });

export const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
export const heart = (page: Page) => page.getByRole('switch', { name: 'Favorit' });
export const exitQuestion = (page: Page) => page.getByText('Keluar Aplikasi?');

/** Opens hadith `id` from its home card, by mouse or by finger, and waits for its page. */
export async function openHadith(page: Page, id: number, by: 'click' | 'tap' = 'click') {
  await homeCard(page, id)[by]();
  await expect(selectedTab(page)).toHaveAccessibleName(`Hadits Ke-${id}`);
  await expect(readingTitle(page, id)).toBeVisible();
}

export async function openFavourites(page: Page) {
  await page.getByRole('button', { name: 'Daftar favorit' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Favorit' })).toBeVisible();
}

/** A sheet's backdrop, which closes it when tapped. */
export const sheetBackdrop = (page: Page) =>
  page.getByRole('button', { name: 'Tutup', exact: true });

/** The sheet has slid in, and takes taps outside it, once its backdrop has darkened. */
export const sheetSettled = (page: Page) =>
  expect
    .poll(() => sheetBackdrop(page).evaluate((element) => getComputedStyle(element).opacity))
    .toBe('0.5');

/** The sheets' late chunk has come in (after any failed tries), so a sheet opens at once. */
export const sheetsLoaded = (page: Page, timeout?: number) =>
  expect
    .poll(
      () =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some(
              (entry) =>
                /gestureKit/.test(entry.name) &&
                (entry as PerformanceResourceTiming).responseStatus === 200,
            ),
        ),
      { timeout },
    )
    .toBe(true);

/**
 * Resolves once the elements `target` matches have kept their places and sizes for `frames`
 * painted frames in a row: an animation has ended, counted in the page's own frames.
 */
export const standsStill = (target: Locator, frames = 5) =>
  target.evaluateAll(
    (elements, wanted) =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const frame = () => {
          const now = elements
            .map((element) => {
              const { x, y, width, height } = element.getBoundingClientRect();
              return `${x},${y},${width},${height}`;
            })
            .join(';');
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= wanted) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );

/**
 * Resolves once nothing on screen has moved, changed colour or faded for `frames` painted
 * frames in a row, and the fonts are in: what a screenshot should show.
 */
export const screenStill = (page: Page, frames = 5) =>
  page.evaluate(
    (wanted) =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const look = () =>
          [...document.querySelectorAll('body *')]
            .map((element) => {
              const { x, y, width, height } = element.getBoundingClientRect();
              const { opacity, color, backgroundColor, transform } = getComputedStyle(element);
              return `${x},${y},${width},${height},${opacity},${color},${backgroundColor},${transform}`;
            })
            .join(';');
        const frame = () => {
          const now = look();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= wanted) resolve();
          else requestAnimationFrame(frame);
        };
        void document.fonts.ready.then(() => requestAnimationFrame(frame));
      }),
    frames,
  );

/** Where screenshots for a person to look at go, if anywhere. */
export const SHOTS_DIR = process.env.SHOTS_DIR;

/** With SHOTS_DIR set, saves a screenshot there once the screen stands still. */
export async function shoot(page: Page, name: string) {
  if (!SHOTS_DIR) return;
  await screenStill(page);
  await page.screenshot({ path: `${SHOTS_DIR}/${name}.png` });
}

export interface FingerGesture {
  readonly dx?: number;
  readonly dy?: number;
  /** Touch moves and the time after each: a real finger sends one every 8-16 ms. */
  readonly moves?: number;
  readonly gapMs?: number;
  /** How long the finger rests before it lifts. */
  readonly holdMs?: number;
  /** The touch point's id, for fingers that follow one another. */
  readonly finger?: number;
  /** Called when the finger is halfway. */
  readonly halfway?: () => Promise<void>;
}

/** The middle of what `target` shows, where a finger would press it. */
export async function middleOf(target: Locator) {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One finger: down at `from`, moved by `dx`, `dy` in steps, held, then lifted. */
export async function fingerGesture(
  page: Page,
  from: { x: number; y: number },
  {
    dx = 0,
    dy = 0,
    moves = 8,
    gapMs = FINGER_MOVE_GAP_MS,
    holdMs = 0,
    finger,
    halfway,
  }: FingerGesture = {},
) {
  const session = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', share = 0) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd' ? [] : [{ x: from.x + dx * share, y: from.y + dy * share, id: finger }],
    });
  await send('touchStart');
  for (let step = 1; step <= moves && (dx !== 0 || dy !== 0); step++) {
    await send('touchMove', step / moves);
    if (gapMs > 0) await page.waitForTimeout(gapMs);
    if (step === moves / 2) await halfway?.();
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await send('touchEnd');
  await session.detach();
}

/** A mouse drag from `from` by `dx`, `dy` in `steps`, released unless `hold` keeps it down. */
export async function mouseDrag(
  page: Page,
  from: { x: number; y: number },
  { dx = 0, dy = 0, steps = 12, hold = false } = {},
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps });
  if (!hold) await page.mouse.up();
}

/**
 * Starts watching, frame by frame in the page, for the next lift of a finger or a mouse button
 * and then for the first frame in which no `selector` element holds `text`. The returned
 * function resolves with the milliseconds between the two, timed in the page.
 */
export async function watchGoneAfterLift(page: Page, selector: string, text: string) {
  await page.evaluate(
    ({ selector, text }) => {
      const watch = window as unknown as { goneAfterLiftMs?: number };
      delete watch.goneAfterLiftMs;
      const lifts = new AbortController();
      const lifted = (lift: Event) => {
        lifts.abort();
        const frame = (now: number) => {
          const shown = [...document.querySelectorAll(selector)].some((element) =>
            (element as HTMLElement).innerText.includes(text),
          );
          if (shown) requestAnimationFrame(frame);
          else watch.goneAfterLiftMs = now - lift.timeStamp;
        };
        requestAnimationFrame(frame);
      };
      for (const type of ['touchend', 'mouseup'])
        addEventListener(type, lifted, { capture: true, signal: lifts.signal });
    },
    { selector, text },
  );
  return async () =>
    (
      await page.waitForFunction(
        () => (window as unknown as { goneAfterLiftMs?: number }).goneAfterLiftMs,
      )
    ).jsonValue();
}
