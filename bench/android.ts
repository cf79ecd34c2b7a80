/**
 * The Android bundle against the blank app's: both exported by
 * `expo export --platform android` (Hermes bytecode), their bytes and the
 * modules their source maps name. On the phone the whole bundle is loaded at
 * start, so its size is what an Android start pays for.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { baselineAndroid } from './baseline';

const ROOT = path.join(__dirname, '..');

export type AndroidBundle = { bytes: number; modules: number };

/** Bytes of the Hermes bundle(s) and the number of modules in their source maps, in an export folder. */
function measure(out: string): AndroidBundle {
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  let bytes = 0;
  const modules = new Set<string>();
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.map')) {
      const map = JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as { sources: string[] };
      for (const source of map.sources) modules.add(source);
    } else bytes += statSync(path.join(dir, file)).size;
  }
  return { bytes, modules: modules.size };
}

/** This app's Android bundle (the settings of .env) and the blank app's. */
export function androidBundles(): { app: AndroidBundle; blank: AndroidBundle } {
  const out = mkdtempSync(path.join(tmpdir(), 'tk-android-bench-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out, '--source-maps'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        METRO_CACHE_DIR: path.join(ROOT, 'node_modules/.cache/metro/android-bench'),
      },
    });
    return { app: measure(out), blank: measure(baselineAndroid()) };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
