import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifestVersion from './src/core/manifestVersion.json';

const MANIFEST_VERSION = manifestVersion.version;

// Build settings come from the environment of the build. A build given none has an
// empty `extra`, and the app then reads both fields as absent (see src/platform/buildSettings/index.ts).
const BUILD_SETTING_NAMES = [
  'BUILD_PUBLIC_MODE',
  'BUILD_PUBLIC_CONFIG_BASE_URL',
  'BUILD_PUBLIC_PINNED_DOMAIN',
  'BUILD_PUBLIC_SSL_PUBLIC_KEY_HASHES',
  'BUILD_PUBLIC_APP_SIGNATURE_HASH',
  'BUILD_PUBLIC_STORAGE_PASSPHRASE',
  'BUILD_PUBLIC_DOWNLOAD_PAGE',
  // Partner sites the services tab opens.
  'BUILD_PUBLIC_INSURANCE_URL',
  'BUILD_PUBLIC_MERCHANT_PORTAL_URL',
  'BUILD_PUBLIC_INVESTMENT_URL',
] as const;

export function readBuildSettings(env: Record<string, string | undefined>): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of BUILD_SETTING_NAMES) {
    const value = env[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
}

/**
 * A release build fetches the back-end's address from its configuration files: they must come over
 * https from the pinned domain, or whoever serves them chooses where the app sends its tokens.
 */
export function checkReleaseSettings(settings: Record<string, string>): void {
  if (settings.BUILD_PUBLIC_MODE !== 'production') return;
  // Expo reads this file in plain Node, where the app's TypeScript modules cannot be loaded.
  const domain = settings.BUILD_PUBLIC_PINNED_DOMAIN?.toLowerCase();
  let url: URL | undefined;
  try {
    url = new URL(settings.BUILD_PUBLIC_CONFIG_BASE_URL ?? '');
  } catch {
    url = undefined;
  }
  const host = url?.hostname.toLowerCase();
  if (!domain || url?.protocol !== 'https:' || !(host === domain || host?.endsWith(`.${domain}`)))
    throw new Error(
      'A release build needs BUILD_PUBLIC_CONFIG_BASE_URL to be an https address on BUILD_PUBLIC_PINNED_DOMAIN.',
    );
  // A single pin bricks every installed copy the day that key is replaced: a backup must ship too.
  const pins = pinsOf(settings);
  if (pins.length < 2 || !pins.every((pin) => SHA256_PIN.test(pin)))
    throw new Error(
      'A release build needs at least two distinct BUILD_PUBLIC_SSL_PUBLIC_KEY_HASHES, each a Base64 SHA-256 hash.',
    );
}

const SHA256_PIN = /^[A-Za-z0-9+/]{43}=$/;

/** The distinct public-key pins of the build, in their given order. */
function pinsOf(settings: Record<string, string>): string[] {
  const listed = (settings.BUILD_PUBLIC_SSL_PUBLIC_KEY_HASHES ?? '').split(',').map((pin) => pin.trim());
  return [...new Set(listed.filter((pin) => pin !== ''))];
}

const FONT_FILES = [
  './src/assets/fonts/Vazirmatn-FD-Regular.ttf',
  './src/assets/fonts/Vazirmatn-FD-Medium.ttf',
  './src/assets/fonts/Vazirmatn-FD-Bold.ttf',
];

const WIDGETS = [
  {
    name: 'Balance',
    label: 'Balance',
    description: 'موجودیهای تیلان',
    minWidth: '300dp',
    minHeight: '120dp',
    targetCellWidth: 6,
    targetCellHeight: 2,
    resizeMode: 'horizontal',
    updatePeriodMillis: 1800000,
    previewImage: './src/assets/images/Widget/balances.png',
  },
  {
    name: 'Transfer',
    label: 'Transfer',
    description: 'کارت به کارت از مبدا',
    minWidth: '300dp',
    minHeight: '120dp',
    targetCellWidth: 6,
    targetCellHeight: 2,
    resizeMode: 'horizontal',
    updatePeriodMillis: 1800000,
    previewImage: './src/assets/images/Widget/transfer.png',
  },
];

// The home-screen widgets' rows are links of the package's own scheme: the phone must bring them
// to the app, but no web page may (not BROWSABLE), or a page could act as a widget click.
const WIDGET_LINK_FILTER = {
  action: 'VIEW',
  data: [{ scheme: 'com.kvr.tilan' }],
  category: ['DEFAULT'],
};

function linkFilters(pinnedDomain: string | undefined) {
  if (!pinnedDomain) return [WIDGET_LINK_FILTER];
  return [
    WIDGET_LINK_FILTER,
    {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host: `*.${pinnedDomain}` }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = readBuildSettings(process.env);
  checkReleaseSettings(extra);
  return {
    ...config,
    name: 'Tilan',
    slug: 'tilan',
    version: MANIFEST_VERSION,
    // The product ships for Android; the web target is the development build of the same code.
    platforms: ['android', 'web'],
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    scheme: 'tilan',
    icon: './src/assets/images/tilan-logo.png',
    assetBundlePatterns: ['**/*'],
    android: {
      package: 'com.kvr.tilan',
      versionCode: 992,
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: './src/assets/images/tilan-logo.png',
        backgroundColor: '#ffffff',
      },
      permissions: [
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT',
        'android.permission.READ_CONTACTS',
        'android.permission.WRITE_CONTACTS',
        'android.permission.CAMERA',
        'android.permission.NFC',
      ],
      blockedPermissions: [
        'android.permission.WRITE_CONTACTS',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.ACTIVITY_RECOGNITION',
        'android.permission.RECORD_AUDIO',
        // The media library's reading permissions: the app only ever saves into the gallery.
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      ],
      intentFilters: linkFilters(extra.BUILD_PUBLIC_PINNED_DOMAIN),
    },
    web: { output: 'single', bundler: 'metro', favicon: './src/assets/images/tilan-logo.png' },
    plugins: [
      './src/native-plugins/injectedAndroidConfig',
      ['./src/native-plugins/networkSecurityPins', { domain: extra.BUILD_PUBLIC_PINNED_DOMAIN, pins: pinsOf(extra) }],
      ['expo-font', { fonts: FONT_FILES }],
      'expo-notifications',
      'expo-local-authentication',
      ['expo-contacts', { contactsPermission: 'Allow $(PRODUCT_NAME) to access your contacts.' }],
      [
        'expo-camera',
        {
          cameraPermission: '$(PRODUCT_NAME) needs access to your Camera.',
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: true,
        },
      ],
      ['react-native-android-widget', { fonts: FONT_FILES, widgets: WIDGETS }],
      './src/native-plugins/widgetImageAccess',
      [
        'expo-build-properties',
        {
          android: {
            compileSdkVersion: 34,
            targetSdkVersion: 34,
            minSdkVersion: 24,
            buildToolsVersion: '34.0.0',
            enableMinifyInReleaseBuilds: true,
            usesCleartextTraffic: false,
          },
        },
      ],
      // The launch screen, not a build step: it comes after the build plugins.
      [
        'expo-splash-screen',
        {
          backgroundColor: '#FFFFFF',
          dark: { backgroundColor: '#303030' },
          android: { backgroundColor: '#FFF1ED', dark: { backgroundColor: '#303030' } },
        },
      ],
    ],
    extra: { ...extra, supportsRTL: true, forcesRTL: true },
  };
};
