// Generates the Android project into a temporary folder (`expo prebuild`, no Gradle) and checks
// the manifest and resources a release relies on; then exports the JavaScript for Android and
// checks that the Hermes bundle compiles and that only the assets the app uses ship with it.
// Exit code 1 and one line per problem.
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

import { exportAndroid, megabytes, unexpectedAssets } from './androidExport';
import { mergedPermissions } from './androidPermissions';
import { ANDROID_FONTS_DIR, HANDLED_CONFIG_CHANGES, LAUNCH_SCREEN_COLOUR } from '../app.config';
import defaults from '../src/settings/deploymentDefaults.json';
import fontFaces from '../src/theme/fontFaces.json';

/**
 * Runs from top to bottom: the working tree is copied and prebuilt, the generated files are
 * matched as text, and the JavaScript export is examined last. Mismatches pass through `expect` or
 * go straight into `problems`, so one run reports them together at the end. A command that fails
 * or a file that can't be read throws instead, which ends the script before the export and the
 * report.
 */
const root = join(__dirname, '..');
/**
 * With `||`, an ANDROID_PACKAGE that is set but empty also falls back to the default.
 */
const packageId = process.env.ANDROID_PACKAGE || defaults.androidPackage;
/**
 * Gives the source folders of the package: `com.example.app` becomes `com`, `example`, `app`,
 * under which MainApplication.kt is generated.
 */
const packagePath = () => packageId.split('.');
// What the merged manifest may ask for (the README's list for the store's data-safety form):
// the network for the ads and images, and the ads SDK's wake lock.
const MERGED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
];
const work = mkdtempSync(join(tmpdir(), 'zarwanis-android-'));
const problems: string[] = [];
const expect = (ok: boolean, problem: string) => {
  if (!ok) problems.push(problem);
};

try {
  // Tracked files plus untracked ones that are not ignored, so uncommitted work is checked too. A
  // file deleted from disk but still in git's index is listed as well, and copying it would throw,
  // hence the `existsSync`.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file !== '' && existsSync(join(root, file)));
  for (const file of files) cpSync(join(root, file), join(work, file), { recursive: true });
  // A link avoids copying the libraries. Removing the work folder later deletes the link, not the
  // folder it points to.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  // A non-zero exit throws here. With `pipe`, prebuild's own output stays off the console and is
  // carried by the error.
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
  // `[^>]*` keeps the match inside the activity's opening tag, so the same attribute on another
  // element can't satisfy it. The pattern relies on the name coming before the other attribute.
  expect(
    /<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/.test(
      manifest,
    ),
    'main activity is not held in portrait',
  );
  // `orientation|screenSize` becomes two entries. When the activity or the attribute isn't found
  // the list is empty, and each change below is reported instead of the script crashing.
  const configChanges =
    /<activity android:name="\.MainActivity"[^>]*android:configChanges="([^"]*)"/
      .exec(manifest)?.[1]
      ?.split('|') ?? [];
  for (const change of ['orientation', 'screenSize', 'uiMode', ...HANDLED_CONFIG_CHANGES])
    expect(
      configChanges.includes(change),
      `the main activity is recreated on a change of ${change}`,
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
  // Comparing the serialised lists demands exactly one entry: an empty list or INTERNET requested
  // twice fails as well.
  expect(
    JSON.stringify(requested) === JSON.stringify(['android.permission.INTERNET']),
    `permissions requested beyond INTERNET: ${requested.join(', ')}`,
  );
  const merged = mergedPermissions(root, manifest);
  console.log("android permissions after merging the libraries' manifests:");
  for (const [permission, askedBy] of merged)
    console.log(`  ${permission} (${askedBy.join(', ')})`);
  // Only additions count: a listed permission that the merged manifest doesn't ask for is no
  // problem.
  const unexpected = [...merged.keys()].filter((name) => !MERGED_PERMISSIONS.includes(name));
  expect(
    unexpected.length === 0,
    `the merged manifest asks for permissions beyond the README's list: ${unexpected.join(', ')}`,
  );

  // Each family is registered at start as a font family resource with a face per weight,
  // each face a copy of its subset of the file in assets/fonts.
  const mainApplication = readFileSync(
    join(main, 'java', ...packagePath(), 'MainApplication.kt'),
    'utf8',
  );
  const fontResources = join(main, 'res/font');
  // `fontFaces` has an entry per weight, so the set keeps a family from being checked once for
  // each of its faces.
  for (const family of new Set(fontFaces.map((face) => face.family))) {
    // The Kotlin call links the family's name to a resource name, which is also the name of its
    // XML file in `res/font`.
    const registered = new RegExp(`addCustomFont\\(this, "${family}", R\\.font\\.(\\w+)\\)`).exec(
      mainApplication,
    )?.[1];
    // An unregistered family gets empty XML and so no faces, and is reported below weight by
    // weight.
    const xml = registered ? readFileSync(join(fontResources, `${registered}.xml`), 'utf8') : '';
    const faces = new Map(
      [...xml.matchAll(/app:font="@font\/(\w+)"[^>]*app:fontWeight="(\d+)"/g)].map(
        ([, face, weight]) => [Number(weight), face],
      ),
    );
    const ownFaces = fontFaces.filter((face) => face.family === family);
    for (const { weight, file } of ownFaces) {
      // The `undefined` test must come first, or a missing weight would try to read
      // `undefined.ttf` and throw. Faces are compared byte by byte, so the right name with other
      // contents still fails.
      const face = faces.get(weight);
      expect(
        face !== undefined &&
          readFileSync(join(fontResources, `${face}.ttf`)).equals(
            readFileSync(join(root, ANDROID_FONTS_DIR, file)),
          ),
        `font family ${family} has no face of weight ${weight} from ${file}`,
      );
    }
    // The loop only proves that each expected weight is there; comparing the counts catches
    // weights nobody listed.
    expect(faces.size === ownFaces.length, `font family ${family} has faces beyond its own`);
  }

  const colors = readFileSync(join(main, 'res/values/colors.xml'), 'utf8');
  // Stays undefined when the colour isn't declared, which fails the comparison. Letter case is
  // ignored, as `#ab12cd` and `#AB12CD` are one colour.
  const launchColour = /<color name="splashscreen_background">(#\w+)<\/color>/.exec(colors)?.[1];
  expect(
    launchColour?.toUpperCase() === LAUNCH_SCREEN_COLOUR.toUpperCase(),
    `the launch screen's background is ${launchColour}, not ${LAUNCH_SCREEN_COLOUR}`,
  );
  expect(
    /<activity android:name="\.MainActivity"[^>]*android:theme="@style\/Theme\.App\.SplashScreen"/.test(
      manifest,
    ),
    'the main activity does not start with the launch screen',
  );
  expect(
    readdirSync(join(main, 'res')).some((folder) =>
      existsSync(join(main, 'res', folder, 'splashscreen_logo.png')),
    ),
    "the launch screen's icon drawable is missing",
  );
  const launcherIcons = readdirSync(join(main, 'res')).filter(
    (folder) =>
      folder.startsWith('mipmap-') &&
      readdirSync(join(main, 'res', folder)).some((file) => file.startsWith('ic_launcher')),
  );
  expect(launcherIcons.length >= 5, 'launcher icons were not generated for every density');
  const adaptiveIcon = join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml');
  // Without the file the text is empty, so each of the three layers is reported.
  const adaptiveLayers = existsSync(adaptiveIcon) ? readFileSync(adaptiveIcon, 'utf8') : '';
  for (const layer of ['background', 'foreground', 'monochrome'])
    expect(
      new RegExp(`<${layer} android:drawable="@[\\w/]+"`).test(adaptiveLayers),
      `the adaptive launcher icon has no ${layer} layer`,
    );
  expect(existsSync(join(dirname(main), '../build.gradle')), 'no app build.gradle generated');
  const gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
  expect(gradle.includes(`applicationId '${packageId}'`), `applicationId is not ${packageId}`);
} finally {
  // Runs after a failure too, so no copy of the project is left in the temporary folder.
  rmSync(work, { recursive: true, force: true });
}

/**
 * Needs nothing from the removed work folder, and adds to the same list of problems.
 */
const exported = exportAndroid();
expect(exported.bundleIsHermes, 'the Android bundle is not Hermes bytecode');
for (const source of unexpectedAssets(exported.assetSources))
  problems.push(`the Android export ships an asset the app does not use: ${source}`);
// Printed whether or not there are problems, so the sizes can be followed from run to run.
console.log(
  `android export: Hermes bundle ${megabytes(exported.bundleBytes).toFixed(2)} MB, ` +
    `assets ${megabytes(exported.assetBytes).toFixed(2)} MB (${exported.assetSources.length} files)`,
);

if (problems.length > 0) {
  for (const problem of problems) console.log(problem);
  process.exitCode = 1;
} else {
  console.log(
    'android check: manifest, permissions, fonts, launch screen, icons and export as expected',
  );
}
