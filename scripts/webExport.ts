// The production web export: `expo export --platform web`, then the page's policy added.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { withPagePolicy } from './pagePolicy';

const root = join(__dirname, '..');

interface ExportOptions {
  /** Clears Metro's cache first, which keeps `EXPO_PUBLIC_*` values of an earlier build. */
  readonly clear?: boolean;
  readonly env?: Record<string, string>;
  /** Keeps Expo's own output to itself. */
  readonly quiet?: boolean;
  /** The Expo project to export: ours unless given. */
  readonly project?: string;
}

/** `expo export --platform web` of a project into `outputDir` (absolute, or relative to ours). */
export function expoWebExport(
  outputDir: string,
  { clear = false, env = {}, quiet = false, project = root }: ExportOptions = {},
): string {
  const output = resolve(root, outputDir);
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', output, ...(clear ? ['--clear'] : [])],
    {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      stdio: quiet ? 'pipe' : 'inherit',
    },
  );
  return output;
}

/** Exports the web app into `outputDir`, its page carrying the content security policy. */
export function exportWeb(outputDir: string, options: Omit<ExportOptions, 'project'> = {}) {
  const page = join(expoWebExport(outputDir, options), 'index.html');
  writeFileSync(page, withPagePolicy(readFileSync(page, 'utf8')));
}
