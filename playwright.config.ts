import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium';

const PORT = Number(process.env.WEB_PORT ?? 8123);

// Browser tests run against exported web builds, served locally: the default export
// (`npm run export:web`, or WEB_DIST) and, for the advertising tests, the export built with the
// simulated ad client (`npm run export:web:ads`, given as WEB_ADS_DIST). Each export given is
// served and tested; with WEB_ADS_DIST alone only the advertising tests run, on WEB_PORT.
const ADS_DIST = process.env.WEB_ADS_DIST;
const DEFAULT_DIST = process.env.WEB_DIST ?? (ADS_DIST ? undefined : 'dist');
const ADS_PORT = Number(process.env.WEB_ADS_PORT ?? (DEFAULT_DIST ? PORT + 1 : PORT));
const ADVERTISING_TESTS = '**/advertising.test.ts';
// The development server builds the app as it is asked for: run alone, after the rest, so its
// build does not load the machine under tests that time frames.
const DEV_SERVER_TESTS = '**/devServer.test.ts';

const server = (port: number, dist: string) => ({
  command: 'npx tsx scripts/serve-web.ts',
  env: { WEB_PORT: String(port), WEB_DIST: dist },
  url: `http://127.0.0.1:${port}`,
  reuseExistingServer: !process.env.CI,
  timeout: 60_000,
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  projects: [
    ...(DEFAULT_DIST
      ? [
          {
            name: 'default',
            testIgnore: [ADVERTISING_TESTS, DEV_SERVER_TESTS],
            use: { baseURL: `http://127.0.0.1:${PORT}` },
          },
          {
            name: 'development server',
            testMatch: DEV_SERVER_TESTS,
            dependencies: ['default', ...(ADS_DIST ? ['simulated ads'] : [])],
          },
        ]
      : []),
    ...(ADS_DIST
      ? [
          {
            name: 'simulated ads',
            testMatch: ADVERTISING_TESTS,
            use: { baseURL: `http://127.0.0.1:${ADS_PORT}` },
          },
        ]
      : []),
  ],
  webServer: [
    ...(DEFAULT_DIST ? [server(PORT, DEFAULT_DIST)] : []),
    ...(ADS_DIST ? [server(ADS_PORT, ADS_DIST)] : []),
  ],
});
