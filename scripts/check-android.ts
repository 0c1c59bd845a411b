// Generates the Android project into a temporary folder (`expo prebuild`, no Gradle) and checks
// the manifest and resources a release relies on. Exit code 1 and one line per problem.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import defaults from '../src/settings/deploymentDefaults.json';

const root = join(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'zarwanis-android-'));
const problems: string[] = [];
const expect = (ok: boolean, problem: string) => {
  if (!ok) problems.push(problem);
};

try {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file !== '' && existsSync(join(root, file)));
  for (const file of files) cpSync(join(root, file), join(work, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });

  const main = join(work, 'android/app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const strings = readFileSync(join(main, 'res/values/strings.xml'), 'utf8');
  expect(
    strings.includes('<string name="app_name">Zarwanis</string>'),
    'app label is not Zarwanis',
  );
  expect(
    /<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/.test(
      manifest,
    ),
    'main activity is not held in portrait',
  );
  const appId = process.env.ADMOB_APP_ID || defaults.adMobAppId;
  expect(
    manifest.includes(
      `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${appId}"`,
    ),
    `AdMob application id ${appId} missing from the manifest`,
  );
  const requested = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\/>/g)].map(
    (match) => match[1],
  );
  expect(
    JSON.stringify(requested) === JSON.stringify(['android.permission.INTERNET']),
    `permissions requested beyond INTERNET: ${requested.join(', ')}`,
  );

  const fonts = readdirSync(join(main, 'assets/fonts')).sort();
  const expectedFonts = readdirSync(join(root, 'assets/fonts'))
    .filter((file) => file.endsWith('.ttf'))
    .sort();
  expect(
    JSON.stringify(fonts) === JSON.stringify(expectedFonts),
    `bundled fonts ${fonts.join(', ')} differ from assets/fonts`,
  );
  const launcherIcons = readdirSync(join(main, 'res')).filter(
    (folder) =>
      folder.startsWith('mipmap-') &&
      readdirSync(join(main, 'res', folder)).some((file) => file.startsWith('ic_launcher')),
  );
  expect(launcherIcons.length >= 5, 'launcher icons were not generated for every density');
  expect(existsSync(join(dirname(main), '../build.gradle')), 'no app build.gradle generated');
  const gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
  const packageId = process.env.ANDROID_PACKAGE || defaults.androidPackage;
  expect(gradle.includes(`applicationId '${packageId}'`), `applicationId is not ${packageId}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (problems.length > 0) {
  for (const problem of problems) console.log(problem);
  process.exitCode = 1;
} else {
  console.log('android check: manifest, permissions, fonts and icons as expected');
}
