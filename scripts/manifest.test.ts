/*
 * Tests the app's configuration at two levels: the object it returns for given build settings, and
 * the Android project that Expo generates from it. The first group calls the configuration
 * directly, with the environment swapped for the length of each call. The second generates a
 * project once, in a temporary folder, and its tests only read the resulting files. Many
 * expectations there match exact text, so even a change in attribute order can fail them.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import appConfig, { readBuildSettings } from '../app.config';

const ROOT = resolve(__dirname, '..');

// Base64 SHA-256 pins of the form the build takes; the first is listed twice, as a build may.
const PIN_A = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
const PIN_B = 'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=';
/**
 * Contains + and /, the base64 characters that are neither letters nor digits, so handling that
 * accepts only those would fail on this pin.
 */
const PIN_C = 'C+/CCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCC=';
const PINS = [PIN_A, PIN_B, PIN_A, PIN_C].join(',');

/**
 * Runs the configuration with just the given build settings. Settings already present on the
 * machine are removed first, because they would otherwise decide the outcome of a test.
 */
function configFor(env: Record<string, string>) {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('BUILD_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {} } as never);
  } finally {
    // Restores the environment even when the configuration throws, which the refused release
    // builds below rely on.
    process.env = saved;
  }
}

describe('build settings', () => {
  it('passes only the settings that were given, and no empty ones', () => {
    // An empty string counts as not given, and PATH is left out because it is no build setting.
    expect(
      readBuildSettings({ BUILD_PUBLIC_MODE: 'development', BUILD_PUBLIC_CONFIG_BASE_URL: '', PATH: '/bin' }),
    ).toEqual({
      BUILD_PUBLIC_MODE: 'development',
    });
  });

  it('puts no mode and no address into a build given none', () => {
    const config = configFor({});
    expect(config.extra).not.toHaveProperty('BUILD_PUBLIC_MODE');
    expect(config.extra).not.toHaveProperty('BUILD_PUBLIC_CONFIG_BASE_URL');
    expect(config.extra).toMatchObject({ supportsRTL: true, forcesRTL: true });
  });

  it.each([
    ['an https address on the pinned domain', 'https://cdn.bank.example/config', true],
    ['the pinned domain itself', 'https://bank.example/config', true],
    ['an http address', 'http://cdn.bank.example/config', false],
    ['another domain', 'https://bank.example.evil.com/config', false],
    ['no address', undefined, false],
  ])('a release build given %s (%s) is built: %s', (_label, address, built) => {
    // The other settings are valid, so the address alone decides the outcome. A missing address is
    // left out altogether, because process.env would turn undefined into the text "undefined". The
    // refused foreign host begins with the pinned domain, so comparing only the start of the host
    // would not be enough.
    const env = {
      BUILD_PUBLIC_MODE: 'production',
      BUILD_PUBLIC_PINNED_DOMAIN: 'bank.example',
      BUILD_PUBLIC_SSL_PUBLIC_KEY_HASHES: PINS,
      ...(address && { BUILD_PUBLIC_CONFIG_BASE_URL: address }),
    };
    // The error has to name the setting at fault, which also shows that the build was not refused
    // for another reason.
    if (built) expect(configFor(env).extra).toMatchObject({ BUILD_PUBLIC_CONFIG_BASE_URL: address });
    else expect(() => configFor(env)).toThrow('BUILD_PUBLIC_CONFIG_BASE_URL');
  });

  it.each([
    ['one pin', false, PIN_A],
    ['one pin listed twice', false, `${PIN_A}, ${PIN_A}`],
    ['no pins', false, ''],
    ['a pin that is no SHA-256 hash', false, `${PIN_A},sha256/abc`],
    ['a pin and its backup', true, `${PIN_A},${PIN_B}`],
  ])('a release build given %s is built: %s', (_label, built, pins) => {
    // Here the address is valid and only the pins vary. One pin listed twice is still a single
    // pin, so a release needs two distinct ones, and an entry that is no hash fails the build.
    const env = {
      BUILD_PUBLIC_MODE: 'production',
      BUILD_PUBLIC_PINNED_DOMAIN: 'bank.example',
      BUILD_PUBLIC_CONFIG_BASE_URL: 'https://cdn.bank.example/config',
      BUILD_PUBLIC_SSL_PUBLIC_KEY_HASHES: pins,
    };
    if (built) expect(() => configFor(env)).not.toThrow();
    else expect(() => configFor(env)).toThrow('BUILD_PUBLIC_SSL_PUBLIC_KEY_HASHES');
  });

  it('leaves a development build its sandbox over http', () => {
    const env = { BUILD_PUBLIC_MODE: 'development', BUILD_PUBLIC_CONFIG_BASE_URL: 'http://127.0.0.1:4010/config' };
    expect(configFor(env).extra).toMatchObject(env);
  });

  it('declares the verified links only for a pinned domain, and the widget links always', () => {
    const widgetLinks = { action: 'VIEW', data: [{ scheme: 'com.kvr.tilan' }], category: ['DEFAULT'] };
    // An exact comparison: without a pinned domain, the list may hold nothing beyond the widget
    // links.
    expect(configFor({}).android?.intentFilters).toEqual([widgetLinks]);
    expect(configFor({ BUILD_PUBLIC_PINNED_DOMAIN: 'bank.example' }).android?.intentFilters).toEqual([
      widgetLinks,
      expect.objectContaining({ autoVerify: true, data: [{ scheme: 'https', host: '*.bank.example' }] }),
    ]);
  });
});

// Generates the Android project in a throw-away copy, exactly as a release build would.
describe('generated Android manifest', () => {
  let dir: string;
  let manifest: string;

  // Generates the project once for the whole group, since this is slow; the limit at the end
  // allows four minutes. The tests share the folder and the manifest text set here and must not
  // change them.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'tilan-prebuild-'));
    // Whatever the configuration reads from the project has to be in this list, or it will be
    // missing from the copy.
    for (const entry of [
      'app.config.ts',
      'package.json',
      'babel.config.js',
      'tsconfig.json',
      'index.ts',
      'src',
      'public',
    ]) {
      cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
    }
    // A link avoids copying the installed packages.
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
    // The settings after process.env override the machine's own values. Output is captured instead
    // of printed, and a failing exit code throws, which fails the group.
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: {
        ...process.env,
        CI: '1',
        BUILD_PUBLIC_PINNED_DOMAIN: 'bank.example',
        BUILD_PUBLIC_SSL_PUBLIC_KEY_HASHES: PINS,
      },
      stdio: 'pipe',
    });
    manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  }, 240_000);

  // Removing the folder deletes the link to node_modules but not the packages it points to.
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('names the package and version', () => {
    const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toMatch(/applicationId ['"]com\.kvr\.tilan['"]/);
    expect(gradle).toMatch(/versionCode 992/);
    expect(gradle).toMatch(/versionName ["']7\.2\.2["']/);
  });

  it.each(['USE_BIOMETRIC', 'USE_FINGERPRINT', 'READ_CONTACTS', 'CAMERA', 'NFC'])('asks for %s', (permission) => {
    // Matches the closed element, so a permission limited by a further attribute, such as a
    // highest SDK version, would not pass.
    expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}"/>`);
  });

  it.each([
    'WRITE_CONTACTS',
    'SYSTEM_ALERT_WINDOW',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'ACTIVITY_RECOGNITION',
    'RECORD_AUDIO',
    'READ_MEDIA_AUDIO',
    'READ_EXTERNAL_STORAGE',
    'READ_MEDIA_VISUAL_USER_SELECTED',
  ])('removes %s even when a library asks for it', (permission) => {
    // Leaving a permission out would not be enough, because the manifest merger adds those of the
    // libraries; the remove marker makes it drop them.
    expect(manifest).toContain(
      `<uses-permission android:name="android.permission.${permission}" tools:node="remove"/>`,
    );
  });

  it('pins every connection to the pinned domain through the platform, with each distinct pin once', () => {
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    const config = readFileSync(join(dir, 'android/app/src/main/res/xml/network_security_config.xml'), 'utf8');
    // The base rule forbids cleartext for hosts that no domain rule covers.
    expect(config).toMatch(/<base-config cleartextTrafficPermitted="false" \/>/);
    // The pin set must follow the domain directly and carry no attributes, so an expiry date on it
    // would fail here.
    expect(config).toMatch(
      /<domain-config cleartextTrafficPermitted="false">\s*<domain includeSubdomains="true">bank\.example<\/domain>\s*<pin-set>/,
    );
    // The build was given four entries with the first one repeated, so three are expected, in the
    // order they first appeared.
    expect([...config.matchAll(/<pin digest="SHA-256">([^<]*)<\/pin>/g)].map((match) => match[1])).toEqual([
      PIN_A,
      PIN_B,
      PIN_C,
    ]);
  });

  it('keeps the storage out of cloud backups and device-to-device transfers', () => {
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = readFileSync(join(dir, 'android/app/src/main/res/xml/data_extraction_rules.xml'), 'utf8');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section gives an empty text, so the test fails on the absent exclusions below
      // rather than on a null match.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect([...body.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((match) => match[1])).toEqual(
        expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'device_root', 'device_file']),
      );
      expect(body).not.toContain('<include');
    }
  });

  it('asks to write to the gallery only where the media store needs it', () => {
    // Up to SDK 28 saving to the gallery needs this permission; from 29 the media store takes an
    // app's own files without it. The replace marker makes this limit win over one set by a
    // library.
    expect(manifest).toContain(
      '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"/>',
    );
  });

  it('keeps no backup, allows no cleartext and lays out right to left', () => {
    // Complements the extraction rules above: from Android 12 on, this flag alone need not stop
    // device-to-device transfers.
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(manifest).toContain('android:supportsRtl="true"');
  });

  it("opens the tilan scheme, the widgets' links and the verified https links of the pinned domain", () => {
    // The lazy match ends at the nearest closing tag, so each entry is the body of a single
    // filter.
    const filters = [...manifest.matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)].map((match) => match[1]);
    // Looks for a data element that has a scheme and nothing else. Comparing the result with a
    // list of one also proves that no second filter opens the same scheme.
    const filterOf = (scheme: string) => filters.filter((body) => body.includes(`<data android:scheme="${scheme}"/>`));
    expect(filterOf('tilan')).toEqual([expect.stringContaining('android.intent.category.BROWSABLE')]);
    // Web pages open only BROWSABLE links: a widget's link must not be one of them.
    expect(filterOf('com.kvr.tilan')).toEqual([expect.stringContaining('android.intent.category.DEFAULT')]);
    expect(filterOf('com.kvr.tilan')[0]).not.toContain('BROWSABLE');
    expect(manifest).toMatch(
      /<intent-filter android:autoVerify="true"[^>]*>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="https" android:host="\*\.bank\.example"\/>/,
    );
  });

  it('declares both home-screen widgets with their sizes and period', () => {
    for (const name of ['Balance', 'Transfer']) {
      // The receiver keeps the capital while its resource file is in lower case: Balance goes with
      // widgetprovider_balance.xml.
      expect(manifest).toContain(`<receiver android:name=".widget.${name}"`);
      const provider = readFileSync(
        join(dir, `android/app/src/main/res/xml/widgetprovider_${name.toLowerCase()}.xml`),
        'utf8',
      );
      expect(provider).toContain('android:minWidth="300dp"');
      expect(provider).toContain('android:minHeight="120dp"');
      // This is 30 minutes in milliseconds, the shortest period Android honours for widget
      // updates.
      expect(provider).toContain('android:updatePeriodMillis="1800000"');
      expect(provider).toContain('android:resizeMode="horizontal"');
    }
  });

  it("closes the widgets' picture provider and grants the home apps reading it", () => {
    // The applicationId placeholder is meant literally here, as Gradle fills it in later. With the
    // provider not exported, another app can read a picture only through a granted URI.
    expect(manifest).toContain(
      '<provider android:name="com.reactnativeandroidwidget.RNWidgetImageProvider" android:authorities="${applicationId}.rnwidget.imageprovider" android:exported="false" android:grantUriPermissions="true" tools:replace="android:exported"/>',
    );
    // From Android 11 on, an app sees other packages only if it declares the query, so finding the
    // home apps to grant access to depends on this.
    expect(manifest).toMatch(
      /<queries>[\s\S]*<action android:name="android.intent.action.MAIN"\/>\s*<category android:name="android.intent.category.HOME"\/>[\s\S]*<\/queries>/,
    );
    const main = readFileSync(join(dir, 'android/app/src/main/java/com/kvr/tilan/MainApplication.kt'), 'utf8');
    // The pattern fixes the order: the grants come after the parent's onCreate and before React
    // Native loads.
    expect(main).toMatch(/super\.onCreate\(\)[\s\S]*WidgetImageGrants\.grantToHomeApps\(this\)[\s\S]*loadReactNative/);
    const grants = readFileSync(join(dir, 'android/app/src/main/java/com/kvr/tilan/WidgetImageGrants.kt'), 'utf8');
    // The prefix flag extends a grant to the addresses below the granted one; the write flag must
    // be absent, so home apps can only read.
    expect(grants).toContain('FLAG_GRANT_READ_URI_PERMISSION or Intent.FLAG_GRANT_PREFIX_URI_PERMISSION');
    expect(grants).not.toContain('FLAG_GRANT_WRITE_URI_PERMISSION');
  });

  it('asks for no legacy shared storage', () => {
    expect(manifest).not.toContain('requestLegacyExternalStorage');
  });

  it('builds against SDK 34 with minimum 24', () => {
    const properties = readFileSync(join(dir, 'android/gradle.properties'), 'utf8');
    expect(properties).toMatch(/android\.compileSdkVersion=34/);
    expect(properties).toMatch(/android\.targetSdkVersion=34/);
    expect(properties).toMatch(/android\.minSdkVersion=24/);
    expect(properties).toMatch(/android\.buildToolsVersion=34\.0\.0/);
  });
});
