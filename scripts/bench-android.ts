// The Android export's sizes: the Hermes bundle and the assets that ship beside it.
import { exportAndroid, megabytes } from './androidExport';
import { type BenchRow } from './bench/benchKit';

// The bundle stays within its size before the icon fonts were trimmed (5.6 MB); the assets,
// 5.1 MB then, within 2 MB.
const BUNDLE_TARGET_MB = 5.6;
const ASSETS_TARGET_MB = 2;

export function androidBenchRows(): BenchRow[] {
  const { bundleBytes, assetBytes } = exportAndroid();
  return [
    {
      figure: 'Android Hermes bundle',
      value: megabytes(bundleBytes),
      unit: 'MB',
      target: { atMost: BUNDLE_TARGET_MB },
    },
    {
      figure: 'Android export assets',
      value: megabytes(assetBytes),
      unit: 'MB',
      target: { atMost: ASSETS_TARGET_MB },
    },
  ];
}
