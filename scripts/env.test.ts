/** The .env reader (as Expo's loader reads the file) and where the local sandbox listens. */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { loadEnvFile, parseEnvText } from './envFile';
import { sandboxAddress } from './sandboxAddress';

describe('the .env reader', () => {
  it('reads quotes, comments, export and blanks as Expo does', () => {
    const text = [
      '# comment',
      'OTHER=1',
      'export A_TOKEN = "quoted.value" ',
      "B='single'",
      'C=plain=with=equals',
      'URL="http://127.0.0.1:8788/" # the sandbox',
      'BARE=http://127.0.0.1:8787/ # trailing comment',
      'EMPTY=',
    ].join('\n');
    // The comment line must leave no key, and EMPTY must be an empty string rather than missing. A
    // value starts after the first equals sign, so C keeps its later ones. BARE ends before the
    // space and hash, URL at its closing quote.
    assert.deepEqual(parseEnvText(text), {
      OTHER: '1',
      A_TOKEN: 'quoted.value',
      B: 'single',
      C: 'plain=with=equals',
      URL: 'http://127.0.0.1:8788/',
      BARE: 'http://127.0.0.1:8787/',
      EMPTY: '',
    });
  });

  it('fills in only what the environment leaves unset', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'tk-env-'));
    try {
      const file = path.join(dir, '.env');
      writeFileSync(file, 'A="from file"\nB=from file\n');
      // A stays 'set' although the file offers another value, while B is taken from the file.
      // Passing the path keeps the project's own .env out of the test.
      assert.deepEqual(loadEnvFile({ NODE_ENV: 'test', A: 'set' }, file), {
        NODE_ENV: 'test',
        A: 'set',
        B: 'from file',
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("the sandbox's address", () => {
  it('is the host and port of the server address, on loopback only', () => {
    const cases: [string | undefined, { host: string; port: number } | RegExp][] = [
      ['http://127.0.0.1:8787/', { host: '127.0.0.1', port: 8787 }],
      ['http://localhost:8788/', { host: '127.0.0.1', port: 8788 }],
      ['http://[::1]:8789/', { host: '::1', port: 8789 }],
      ['http://127.0.0.2/', { host: '127.0.0.2', port: 80 }],
      ['http://192.168.1.10:8787/', /serves this machine only/],
      ['https://127.0.0.1:8787/', /must be an http address/],
      ['127.0.0.1:8787', /must be an http address|is not an address/],
      [undefined, /is not set/],
    ];
    for (const [url, expected] of cases) {
      if (expected instanceof RegExp) assert.throws(() => sandboxAddress(url), expected, url);
      else assert.deepEqual(sandboxAddress(url), expected, url);
    }
  });
});
