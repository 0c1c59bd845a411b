// The Android export (`expo export --platform android`): the Hermes bundle and the assets that
// ship beside it, as the native build packs them. Used by the Android check and the benchmark.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { ANDROID_FONTS_DIR } from '../app.config';
import { ICON_FONTS as iconFonts } from './fontSubsets';

const root = join(__dirname, '..');

/** The first bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export interface AndroidExport {
  readonly bundleBytes: number;
  readonly bundleIsHermes: boolean;
  readonly assetBytes: number;
  /** Each asset's source, relative to the project, e.g. assets/img/pattern.webp. */
  readonly assetSources: readonly string[];
}

interface AssetMapEntry {
  readonly files: readonly string[];
}

const sizeOf = (folder: string): number =>
  readdirSync(folder, { withFileTypes: true }).reduce(
    (total, entry) =>
      total +
      (entry.isDirectory()
        ? sizeOf(join(folder, entry.name))
        : statSync(join(folder, entry.name)).size),
    0,
  );

/** Exports the app for Android into a temporary folder and measures what it holds. */
export function exportAndroid(): AndroidExport {
  const output = mkdtempSync(join(tmpdir(), 'zarwanis-android-export-'));
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', output, '--dump-assetmap'],
      { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'pipe' },
    );
    const metadata = JSON.parse(readFileSync(join(output, 'metadata.json'), 'utf8'));
    const bundle = readFileSync(join(output, metadata.fileMetadata.android.bundle));
    const assetMap: Record<string, AssetMapEntry> = JSON.parse(
      readFileSync(join(output, 'assetmap.json'), 'utf8'),
    );
    return {
      bundleBytes: bundle.length,
      bundleIsHermes: bundle.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC),
      assetBytes: sizeOf(join(output, 'assets')),
      assetSources: Object.values(assetMap)
        .flatMap(({ files }) => files)
        .map((file) => relative(root, file)),
    };
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

/**
 * The subsets of the icon fonts the app draws; the app's own fonts are built into the Android
 * app instead.
 */
const ICON_FONTS = Object.values(iconFonts).map((file) => `${ANDROID_FONTS_DIR}/${file}`);
const APP_IMAGES = /^assets\/img\/[^/]+\.(webp|gif|png)$/;
// The navigation library's header images, bundled with its header though the app hides it.
const NAVIGATION_IMAGES = /^node_modules\/@react-navigation\/elements\/.*\.png$/;

/** The assets that should not ship: anything but the app's images and the icon fonts it draws. */
export function unexpectedAssets(sources: readonly string[]): string[] {
  return sources.filter(
    (source) =>
      !APP_IMAGES.test(source) && !NAVIGATION_IMAGES.test(source) && !ICON_FONTS.includes(source),
  );
}

/** Decimal megabytes, as the export prints its sizes. */
export const megabytes = (bytes: number) => bytes / 1e6;
