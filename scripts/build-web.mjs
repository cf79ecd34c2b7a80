// Builds the web app into a folder (default dist/) with the settings of the
// environment, .env filling in what the environment does not set.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { entryBeforeCommonChunk } from './entryFirst.js';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const out = outIndex >= 0 ? args[outIndex + 1] : 'dist';

// No --clear: Metro's cache is keyed by the settings (metro.config.js), so a
// warm cache never hands one build the inlined values of another.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: process.env.CI ?? '1',
    METRO_CACHE_DIR: path.resolve('node_modules/.cache/metro', path.basename(out)),
  },
});
if (result.status === 0) {
  const html = path.join(out, 'index.html');
  writeFileSync(html, entryBeforeCommonChunk(readFileSync(html, 'utf8')));
}
process.exit(result.status ?? 1);
