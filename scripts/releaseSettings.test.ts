/*
 * Checks `releaseProblems` on plain objects, then runs `check-release.ts` in a process of its own
 * to see its exit status and output. The failing cases, apart from the one with no settings at
 * all, take the complete set below and spoil a single value.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { RELEASE_SETTINGS, releaseProblems } from './releaseSettings';

const released = {
  EXPO_PUBLIC_STORE_LISTING_URL: 'https://play.google.com/store/apps/details?id=org.maker.app',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://maker.org/app-privacy-policy/',
  EXPO_PUBLIC_CONTACT_EMAIL: 'app@maker.org',
  EXPO_PUBLIC_MAKER_LOCATION_LINE: 'Bandung\nJawa Barat',
  EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  ADMOB_APP_ID: 'ca-app-pub-1234567890123456~3333333333',
  ANDROID_PACKAGE: 'org.maker.app',
};

describe('the release settings check', () => {
  it('passes when every setting has a value of its own', () => {
    expect(releaseProblems(released)).toEqual([]);
  });

  it('names every setting when none is set', () => {
    // The order counts too: problems are expected in the order of `RELEASE_SETTINGS`.
    expect(releaseProblems({})).toEqual(
      RELEASE_SETTINGS.map(({ variable }) => `${variable} is not set`),
    );
  });

  it.each([
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://zarwanis.example/app-privacy-policy/', 'default'],
    ['EXPO_PUBLIC_CONTACT_EMAIL', '', 'not set'],
    ['ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713', 'default'],
    ['EXPO_PUBLIC_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111', "Google's test"],
    ['ANDROID_PACKAGE', 'id.zarwanis.hadits', 'default'],
  ])('names %s when it is %j', (variable, value, reason) => {
    // The computed key overrides one setting, so exactly one problem also shows that the others
    // are still accepted.
    const problems = releaseProblems({ ...released, [variable]: value });
    expect(problems).toHaveLength(1);
    // For `ANDROID_PACKAGE` this is `^ANDROID_PACKAGE is .*default`: the message must start with
    // the variable and give the reason later.
    expect(problems[0]).toMatch(new RegExp(`^${variable} is .*${reason}`));
  });

  it.each([
    ['fails, naming what is missing', { ...released, ADMOB_APP_ID: '' }, 1, /ADMOB_APP_ID/],
    ['passes', released, 0, /every deployment setting is set/],
  ])('as a command, %s', (_, env, status, output) => {
    // The given `env` replaces the parent's environment, so settings on the developer's machine
    // cannot change the result.
    const run = () =>
      execFileSync(process.execPath, ['--import', 'tsx', join(__dirname, 'check-release.ts')], {
        env: { PATH: process.env.PATH, NODE_ENV: 'test', ...env },
        encoding: 'utf8',
      });
    // `execFileSync` returns stdout on status 0 and otherwise throws an error carrying `status`
    // and `stdout`, so the failing case hands `run` over uncalled.
    if (status === 0) expect(run()).toMatch(output);
    else
      expect(run).toThrow(
        expect.objectContaining({ status, stdout: expect.stringMatching(output) }),
      );
  });
});
