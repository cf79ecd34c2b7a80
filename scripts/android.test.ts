/*
 * What can be proved about the Android app without an Android SDK: the native
 * project that prebuild generates, the release bundle, and the native
 * dependency versions. Offline; run with `npm run test:android`.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ADDRESS_CASES, expectedReadings, readAddress } from '../src/app/settingsCases';
import { readEnvFile } from './envFile';
import { easProfile, readEasJson, releaseEnv } from './releaseEnv';

// semver ships no types; one function is all this needs.
const semver = require('semver') as { satisfies(version: string, range: string): boolean };

const ROOT = path.join(__dirname, '..');
const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
  version: string;
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
/**
 * These values serve as negatives: the release bundle must not contain them, and a release that
 * sets one of them must be refused.
 */
const sandbox = readEnvFile();

/**
 * Runs the Expo CLI to its end and hands back its outcome without asserting, so tests can expect
 * failure too. The given env replaces the parent's environment instead of adding to it: the child
 * sees only what the caller passes plus the three settings here. Status is null when the process
 * could not start or was killed by a signal, which also fails a comparison with 0. Both streams
 * are joined, so a message is found whichever one it was printed to.
 */
function expo(args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

/** A copy of the sources (node_modules linked), so the generated project never lands in the work tree. */
function copyOfProject(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'tk-android-'));
  // Leaving out android makes prebuild generate the native project from nothing. A .env is not in
  // this set, so it is copied when present; EXPO_NO_DOTENV in the release environment is what
  // keeps Expo from loading it.
  const skip = new Set(['node_modules', '.git', 'android', '.expo', 'test-results', 'playwright-report']);
  for (const entry of readdirSync(ROOT)) {
    // The prefix test covers every top-level name beginning with dist, such as dist or
    // dist-preview, not just the default output folder.
    if (skip.has(entry) || entry.startsWith('dist')) continue;
    cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  // Removing the copy later deletes this link only: a recursive rmSync does not follow symlinks,
  // so the real node_modules survives.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

describe('the EAS build profiles', () => {
  it('make the production and preview builds releases that never read .env, as a bundle and an APK', () => {
    // The strict deepEqual also rejects additional keys, so a profile that gains another variable
    // fails here until this object is changed with it.
    const release = { APP_ENV: 'production', EXPO_NO_DOTENV: '1' };
    const production = easProfile('production');
    const preview = easProfile('preview');
    assert.deepEqual(production.env, release);
    assert.equal(production.android?.buildType, 'app-bundle');
    assert.deepEqual(preview.env, release);
    assert.equal(preview.android?.buildType, 'apk');
    // The development build talks to the sandbox: .env is its settings.
    assert.equal(easProfile('development').env?.APP_ENV, undefined);
    // The checks below build with the production profile's env.
    assert.equal(releaseEnv().APP_ENV, 'production');
    assert.equal(releaseEnv().EXPO_NO_DOTENV, '1');
  });

  it('leave the version code to package.json', () => {
    const eas = readEasJson();
    assert.equal(eas.cli?.appVersionSource, 'local');
    // Every profile is checked, including ones added later, and its name is the message, so a
    // failure tells which one sets autoIncrement.
    for (const [name, profile] of Object.entries(eas.build)) {
      assert.equal(profile.autoIncrement, undefined, name);
    }
  });
});

describe('the generated Android project', () => {
  let dir = '';
  // Reads dir when called, not when defined, so it works only inside tests, after the before hook
  // has filled dir in.
  const read = (file: string) => readFileSync(path.join(dir, 'android', file), 'utf8');

  before(() => {
    dir = copyOfProject();
    // One prebuild serves all tests of this suite. They only read its result, so their order does
    // not matter. The command's output is the assertion message, as nothing else would show why it
    // failed.
    const run = expo(['prebuild', '--platform', 'android', '--clean', '--no-install'], dir, releaseEnv());
    assert.equal(run.status, 0, run.output);
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('starts the component "tk_app" under the app name "tk_app" and the package id', () => {
    const activity = read('app/src/main/java/org/orvane/tk_app/MainActivity.kt');
    assert.match(activity, /getMainComponentName\(\): String = "tk_app"/);
    assert.match(read('app/src/main/res/values/strings.xml'), /<string name="app_name">tk_app<\/string>/);
    const gradle = read('app/build.gradle');
    assert.match(gradle, /applicationId 'org\.orvane\.tk_app'/);
    // The version must be three plain numbers: a suffix such as 1.2.0-beta would turn the patch
    // into NaN, and the expected version code with it.
    const [major, minor, patch] = pkg.version.split('.').map(Number) as [number, number, number];
    // Version 1.4.12 gives 10000 + 400 + 12 = 10412. Minor and patch must stay below 100, or codes
    // collide: 1.0.100 and 1.1.0 both give 10100. The word boundary stops 10412 from matching
    // 104120.
    assert.match(gradle, new RegExp(`versionCode ${major * 10000 + minor * 100 + patch}\\b`));
    assert.match(gradle, new RegExp(`versionName "${pkg.version.replace(/\./g, '\\.')}"`));
    assert.match(read('gradle.properties'), /^hermesEnabled=true$/m);
  });

  it('asks for internet and notifications only, allows no backup and no cleartext', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    // Collects the permissions that survive. The lookahead drops a tag carrying
    // tools:node="remove", and its [^>]* keeps it from looking past the end of that tag. Sorting
    // makes the comparison independent of the manifest's order.
    const kept = [
      ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
    ]
      .map((m) => m[1])
      .sort();
    // VIBRATE is the push SDK's: notifications may vibrate.
    assert.deepEqual(kept, [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ]);
    // The list above would also pass if these were merely absent. The remove marker has to be
    // there, because it makes the manifest merger drop the permission even when a library's own
    // manifest asks for it.
    for (const removed of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      assert.match(manifest, new RegExp(`android\\.permission\\.${removed}" tools:node="remove"`));
    }
    assert.match(manifest, /android:allowBackup="false"/);
    assert.match(manifest, /android:usesCleartextTraffic="false"/);
    // From Android 7 on, a network security config takes precedence over usesCleartextTraffic, so
    // the flag checked above would no longer decide anything.
    assert.doesNotMatch(manifest, /networkSecurityConfig/);
    // Only the debug build's own manifest lets the development server's http through.
    assert.match(read('app/src/debug/AndroidManifest.xml'), /android:usesCleartextTraffic="true"/);
  });

  it('lets no app data travel to another device, by backup or by transfer', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    const rulesName = /android:dataExtractionRules="@xml\/([a-z_]+)"/.exec(manifest)?.[1];
    assert.ok(rulesName, 'no dataExtractionRules: Android 12+ transfers app data to a new phone');
    const rules = read(`app/src/main/res/xml/${rulesName}.xml`);
    // Without an include, a section carries everything it does not exclude, so the excludes
    // checked below are what decides.
    assert.doesNotMatch(rules, /<include/);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section yields an empty string and fails at the first domain. That is intended:
      // Android treats an absent section as permission to carry everything in that mode.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      // Counts only excludes of a whole domain, path ".". Excluding a single file inside a domain
      // does not satisfy the check.
      const excluded = [...body.matchAll(/<exclude domain="([a-z_]+)" path="\." \/>/g)].map((m) => m[1]);
      // The login state sits in AsyncStorage's database, the push service's in shared preferences.
      for (const domain of ['root', 'database', 'sharedpref', 'file', 'device_root']) {
        assert.ok(excluded.includes(domain), `${section} keeps the ${domain} domain`);
      }
    }
  });

  it('carries the plugins: notification icon and accent, splash, light system UI', () => {
    const strings = read('app/src/main/res/values/strings.xml');
    // Eight digits with alpha first: FF is opaque, and 142265 is the same colour as the splash
    // background checked below.
    assert.match(strings, /<string name="onesignal_notification_accent_color">FF142265<\/string>/);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      assert.ok(
        existsSync(
          path.join(dir, 'android/app/src/main/res', `drawable-${density}`, 'ic_stat_onesignal_default.png'),
        ),
      );
      assert.ok(
        existsSync(
          path.join(dir, 'android/app/src/main/res', `drawable-${density}`, 'splashscreen_logo.png'),
        ),
      );
    }
    assert.match(
      read('app/src/main/res/values/colors.xml'),
      /<color name="splashscreen_background">#142265<\/color>/,
    );
    // expo-system-ui keeps the light style in force whatever the phone's dark mode says.
    assert.match(strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
  });
});

describe('the release bundle', () => {
  let out = '';
  before(() => {
    out = mkdtempSync(path.join(tmpdir(), 'tk-bundle-'));
  });
  after(() => rmSync(out, { recursive: true, force: true }));

  it('is Hermes bytecode without the sandbox, its token or web-only code', () => {
    const env: NodeJS.ProcessEnv = {
      ...releaseEnv(),
      METRO_CACHE_DIR: path.join(ROOT, 'node_modules/.cache/metro/android-release'),
    };
    const run = expo(['export', '--platform', 'android', '--output-dir', out], ROOT, env);
    assert.equal(run.status, 0, run.output);
    const bundleDir = path.join(out, '_expo/static/js/android');
    // Every part, should the bundle ever be split at the screens' import().
    const parts = readdirSync(bundleDir).map((file) => readFileSync(path.join(bundleDir, file)));
    assert.ok(parts.length > 0, 'no bundle');
    // Read little-endian, so the file starts with the bytes C6 1F BC 03. Plain JavaScript text
    // fails here, which matters because the searches below are meant for compiled parts.
    for (const part of parts) assert.equal(part.readUInt32LE(0), 0x03bc1fc6, 'not Hermes bytecode');
    // Searches the raw bytes of every part. Keep the markers ASCII: Hermes stores other strings as
    // UTF-16, which this UTF-8 search would miss. An empty text counts as found and an undefined
    // one throws, so a sandbox setting that is blank or absent cannot pass the checks below
    // unnoticed.
    const has = (text: string) => parts.some((part) => part.includes(Buffer.from(text)));
    // This positive check gives the negative ones their weight: it shows that an inlined setting
    // can be found in the bytecode by this search.
    assert.ok(has(env.EXPO_PUBLIC_SERVER_BASE_URL!), 'the release server address is missing');
    for (const text of [
      '127.0.0.1',
      sandbox.EXPO_PUBLIC_AUTHORIZATION_TOKEN!,
      sandbox.EXPO_PUBLIC_PUSH_APP_ID!,
    ]) {
      // Only the first twelve characters are printed, which keeps a full token out of the test
      // log.
      assert.ok(!has(text), `bundle holds ${text.slice(0, 12)}…`);
    }
    // Markers of the web-only platform layers and the browser-test bridge; each
    // must still be in its web file, or its absence from the bundle proves nothing.
    for (const [text, webFile] of [
      ['pushBridge', 'push.web.ts'],
      ['tkBackGuard', 'backButton.web.ts'],
      ['alertdialog', 'alert.web.tsx'],
      ['noopener', 'openUrl.web.ts'],
      ['youtube.com/embed', 'VideoPlayer.web.tsx'],
    ] as const) {
      assert.ok(readFileSync(path.join(ROOT, 'src/platform', webFile), 'utf8').includes(text), webFile);
      assert.ok(!has(text), `bundle holds web-only code (${text})`);
    }
  });

  it('is refused, naming each setting, when the environment leaves settings to .env', () => {
    const env = releaseEnv();
    // Three different faults go into one environment: a setting removed, one equal to the
    // sandbox's value, and one on plain http. All three must be named by the same run, so a check
    // that stopped at its first finding would fail this test.
    delete env.EXPO_PUBLIC_SERVER_BASE_URL;
    env.EXPO_PUBLIC_PUSH_APP_ID = sandbox.EXPO_PUBLIC_PUSH_APP_ID;
    env.EXPO_PUBLIC_SITE_KELVARO_URL = 'http://127.0.0.1:8787/';
    const run = expo(['export', '--platform', 'android', '--output-dir', out], ROOT, env);
    // A null status from a killed process passes this line too; the messages matched below prove
    // that the refusal was the reason.
    assert.notEqual(run.status, 0);
    assert.match(run.output, /EXPO_PUBLIC_SERVER_BASE_URL is missing/);
    assert.match(run.output, /EXPO_PUBLIC_PUSH_APP_ID is the sandbox's value/);
    assert.match(run.output, /EXPO_PUBLIC_SITE_KELVARO_URL must use https/);
  });
});

describe('a release', () => {
  it("is refused with the browser tests' bridge on", () => {
    // Only evaluates the app config, without bundling, so the refusal has to come as early as
    // that.
    const run = expo(['config', '--json'], ROOT, { ...releaseEnv(), EXPO_PUBLIC_PUSH_BRIDGE: '1' });
    assert.notEqual(run.status, 0);
    assert.match(run.output, /EXPO_PUBLIC_PUSH_BRIDGE is for browser tests/);
  });
});

describe('the main-component plugin', () => {
  const { setMainComponentName } = require('../plugins/withMainComponentName') as {
    setMainComponentName(contents: string, name: string): string;
  };

  it('names our component in the Kotlin template, with or without the return type', () => {
    // Only the quoted name may change; the rest of the declaration must come back exactly as it
    // was.
    for (const [template, patched] of [
      [
        'override fun getMainComponentName(): String = "main"',
        'override fun getMainComponentName(): String = "tk_app"',
      ],
      [
        'protected String getMainComponentName() = "main"',
        'protected String getMainComponentName() = "tk_app"',
      ],
    ]) {
      assert.equal(setMainComponentName(template!, 'tk_app'), patched);
    }
  });

  it('stops the prebuild when the template no longer reads as it expects', () => {
    // Returning the text unchanged would leave "main" in the activity, a component the app does
    // not register, and that would show only when the app starts.
    assert.throws(
      () => setMainComponentName('override fun mainComponentName(): String = "main"', 'tk_app'),
      /no getMainComponentName\(\)/,
    );
  });
});

describe("the build's settings check", () => {
  // The phone runs the same cases under Expo's URL (settings.android.test.ts).
  it('reads addresses as the phone does', () => {
    assert.deepEqual(
      ADDRESS_CASES.map(([address]) => readAddress(address)),
      ADDRESS_CASES.map(expectedReadings),
    );
  });
});

describe("Metro's cache", () => {
  it('is keyed by the settings, so a changed setting reaches the next bundle', () => {
    const { settingsCacheKey } = require('../metro.config') as {
      settingsCacheKey(env: NodeJS.ProcessEnv): string;
    };
    const env = releaseEnv();
    const key = settingsCacheKey(env);
    // A copy with equal values must give the same key, so the key may depend on the contents only,
    // not on the object's identity.
    assert.equal(settingsCacheKey({ ...env }), key);
    assert.notEqual(
      settingsCacheKey({ ...env, EXPO_PUBLIC_SERVER_BASE_URL: 'https://other.example.org/' }),
      key,
    );
    assert.notEqual(settingsCacheKey({ ...env, APP_ENV: 'development' }), key);
  });
});

describe('native dependencies', () => {
  it("match the versions of the SDK's bundled list", () => {
    const bundled = JSON.parse(
      readFileSync(path.join(ROOT, 'node_modules/expo/bundledNativeModules.json'), 'utf8'),
    ) as Record<string, string>;
    // Dev tools too: jest-expo and eslint-config-expo follow the SDK as well.
    const mismatched = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })
      .filter((name) => bundled[name])
      .map((name) => {
        // The version comes from the installed package, not from the range in package.json, which
        // may allow several.
        const installed = (
          JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
            version: string;
          }
        ).version;
        // The wanted value is a semver range: with ~5.1.0, an installed 5.1.3 passes and 5.2.0 is
        // reported. Packages the list does not name were filtered out above, so it is set here.
        return { name, installed, wanted: bundled[name]! };
      })
      .filter(({ installed, wanted }) => !semver.satisfies(installed, wanted));
    // Comparing with an empty list makes a failure print every mismatch at once, with both
    // versions.
    assert.deepEqual(mismatched, []);
  });
});
