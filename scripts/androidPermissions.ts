// The permissions the Android build ends up with: the app's own manifest merged, as Gradle's
// manifest merger does, with the manifest of each native library autolinking builds in, less
// those the app's config removes. The Google Mobile Ads SDK itself comes from Maven, not from
// node_modules, and adds its own (see the README).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every native library autolinking builds in, by name, with its Android source folder. */
function autolinkedLibraries(root: string): Map<string, string> {
  const run = (args: string[]) =>
    JSON.parse(
      execFileSync(
        'npx',
        ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'],
        {
          cwd: root,
          env: { ...process.env, EXPO_OFFLINE: '1' },
          encoding: 'utf8',
        },
      ),
    );
  const libraries = new Map<string, string>();
  const expoModules: { packageName: string; projects: { sourceDir: string }[] }[] = run([
    'resolve',
  ]).modules;
  for (const { packageName, projects } of expoModules)
    for (const { sourceDir } of projects) libraries.set(packageName, sourceDir);
  const community: Record<string, { platforms: { android?: { sourceDir: string } } }> = run([
    'react-native-config',
  ]).dependencies;
  for (const [name, { platforms }] of Object.entries(community))
    if (platforms.android) libraries.set(name, platforms.android.sourceDir);
  return libraries;
}

const permissionsIn = (manifest: string, removed: boolean) =>
  [...manifest.matchAll(/<uses-permission(?:-sdk-23)? ([^>]*)>/g)]
    .map(([, attributes = '']) => attributes)
    .filter((attributes) => attributes.includes('tools:node="remove"') === removed)
    .map((attributes) => /android:name="([^"]+)"/.exec(attributes)?.[1])
    .filter((name): name is string => name !== undefined);

/** Each permission of the merged manifest, with who asks for it ("app" or a library's name). */
export function mergedPermissions(root: string, appManifest: string): Map<string, string[]> {
  const merged = new Map<string, string[]>();
  const add = (permission: string, by: string) =>
    merged.set(permission, [...(merged.get(permission) ?? []), by]);
  for (const permission of permissionsIn(appManifest, false)) add(permission, 'app');
  for (const [library, sourceDir] of autolinkedLibraries(root)) {
    const manifest = join(sourceDir, 'src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const permission of permissionsIn(readFileSync(manifest, 'utf8'), false))
      add(permission, library);
  }
  for (const permission of permissionsIn(appManifest, true)) merged.delete(permission);
  return merged;
}
