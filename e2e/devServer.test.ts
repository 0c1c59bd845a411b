import { expect, test } from '@playwright/test';
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

// The README's first command, `npm run web`: the development server, which builds the app on
// request and brings its late chunks in its own way. Its first build takes a while.
test.describe.configure({ mode: 'serial', timeout: 300_000 });

const root = join(__dirname, '..');
const gitStatus = () =>
  execFileSync('git', ['status', '--porcelain'], { cwd: root, encoding: 'utf8' });

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

let server: ChildProcess | undefined;
let url = '';
let statusBefore = '';

test.beforeAll(async () => {
  statusBefore = gitStatus();
  const port = await freePort();
  url = `http://localhost:${port}`;
  // The script of `npm run web`, on a port of its own.
  server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' },
    stdio: 'ignore',
    detached: true,
  });
  await expect
    .poll(
      () =>
        fetch(url).then(
          (answer) => answer.status,
          () => 0,
        ),
      { timeout: 120_000 },
    )
    .toBe(200);
});

test.afterAll(() => {
  if (server?.pid) process.kill(-server.pid, 'SIGTERM');
});

test('the development server runs the app: search, a page and a sheet', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(() => localStorage.setItem('is_first', 'false'));
  await page.goto(url);
  await expect(page.getByRole('heading', { name: 'ZARWANIS' })).toBeVisible({ timeout: 180_000 });

  const cards = page.getByRole('button', { name: /^\d+ / });
  await page.getByLabel('Cari Hadits').fill('niat');
  // The records come in a late chunk: the list is filtered once it is in.
  await expect(cards.first()).toHaveAccessibleName(/^1 Amal Tergantung Niatnya \.\.\..*niat/i, {
    timeout: 60_000,
  });
  expect(await cards.count()).toBeLessThan(42);

  await cards.first().tap();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Hadits Ke-1');
  await page.getByRole('button', { name: 'Ukuran teks' }).tap();
  await expect(page.getByText('UKURAN TEKS ARAB')).toBeInViewport({ timeout: 60_000 });
  expect(errors).toEqual([]);
});

test('the development server leaves the checkout as it was', () => {
  expect(gitStatus()).toBe(statusBefore);
});
