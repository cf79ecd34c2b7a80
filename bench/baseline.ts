/**
 * The blank app the start-up figures are measured against: a bare Expo app
 * with the same navigation libraries. Its web build is made once per version
 * of its sources and lock file and kept under node_modules/.cache.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const SOURCE = path.resolve(process.env.BASELINE_DIR ?? path.join(ROOT, '..', 'shared', 'baseline-shell'));
const SKIPPED = new Set(['node_modules', 'dist', '.expo']);

/** Hash of the lock file and every source file, so an edited baseline is rebuilt. */
function sourceHash(): string {
  const hash = createHash('sha256');
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      if (SKIPPED.has(name)) continue;
      const file = path.join(dir, name);
      if (readdirSafe(file)) walk(file);
      else hash.update(path.relative(SOURCE, file)).update('\0').update(readFileSync(file));
    }
  };
  walk(SOURCE);
  return hash.digest('hex').slice(0, 16);
}

function readdirSafe(file: string): boolean {
  try {
    readdirSync(file);
    return true;
  } catch {
    return false;
  }
}

/** The folder of the blank app's web build, building it first when the cache lacks it. */
export function baselineDist(): string {
  return baselineExport('web', 'dist');
}

/** The folder of the blank app's Android export (Hermes bytecode and source map), built once per version. */
export function baselineAndroid(): string {
  return baselineExport('android', 'android', ['--source-maps']);
}

function baselineExport(platform: 'web' | 'android', name: string, extra: string[] = []): string {
  if (!existsSync(path.join(SOURCE, 'package-lock.json'))) {
    throw new Error(`No baseline app at ${SOURCE} (set BASELINE_DIR)`);
  }
  const cached = path.join(ROOT, 'node_modules', '.cache', `baseline-shell-${sourceHash()}`, name);
  if (existsSync(cached)) return cached;

  // Built outside this project, so that neither project's Metro or Babel setup reaches the other.
  const work = mkdtempSync(path.join(tmpdir(), 'baseline-shell-'));
  try {
    console.log(`building the blank app for ${platform} (once for this version) in ${work} ...`);
    cpSync(SOURCE, work, { recursive: true, filter: (src) => !SKIPPED.has(path.basename(src)) });
    const run = (command: string, args: string[]) =>
      execFileSync(command, args, {
        cwd: work,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      });
    run('npm', ['ci', '--no-audit', '--no-fund']);
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', 'out', ...extra]);
    // Copied whole into place last, so an interrupted build leaves no half cache behind.
    const partial = `${cached}.partial`;
    rmSync(partial, { recursive: true, force: true });
    mkdirSync(path.dirname(cached), { recursive: true });
    cpSync(path.join(work, 'out'), partial, { recursive: true });
    renameSync(partial, cached);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return cached;
}
