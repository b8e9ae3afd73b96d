import type { DeviceFacts } from './types';

type UserAgentData = { platform?: string; brands?: { brand: string }[] };
type NetworkInformation = { type?: string; effectiveType?: string };

const nav = () =>
  (typeof navigator === 'undefined' ? undefined : navigator) as
    (Navigator & { userAgentData?: UserAgentData; connection?: NetworkInformation }) | undefined;

const userAgent = () => nav()?.userAgent ?? '';

// Most browsers hide the model and maker; what the user agent names is all there is.
const OS_PATTERNS: [RegExp, string][] = [
  [/Android ([\d.]+)/, 'Android'],
  [/(?:iPhone|iPad|iPod).* OS ([\d_]+)/, 'iOS'],
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/Mac OS X ([\d_.]+)/, 'macOS'],
  [/CrOS \S+ ([\d.]+)/, 'ChromeOS'],
  [/Linux()/, 'Linux'],
];

function os(): { name: string; version: string } {
  for (const [pattern, name] of OS_PATTERNS) {
    const match = pattern.exec(userAgent());
    if (match) return { name, version: (match[1] ?? '').replaceAll('_', '.') };
  }
  return { name: nav()?.userAgentData?.platform ?? '', version: '' };
}

// Checked in this order: each of these browsers names the ones below it in its user agent too.
const BROWSER_PATTERNS: [RegExp, string][] = [
  [/\bEdg(?:e|A|iOS)?\//, 'Edge'],
  [/\bOPR\/|\bOpera\b/, 'Opera'],
  [/\bSamsungBrowser\//, 'Samsung Internet'],
  [/\bFirefox\/|\bFxiOS\//, 'Firefox'],
  [/\b(?:Headless)?Chrome\/|\bCriOS\//, 'Chrome'],
  [/\bVersion\/[\d.]+.*\bSafari\//, 'Safari'],
];

function browserName(): string {
  return BROWSER_PATTERNS.find(([pattern]) => pattern.test(userAgent()))?.[1] ?? '';
}

// Browsers that hide the model write a single letter in its place.
const androidModel = () => {
  const model = /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(userAgent())?.[1]?.trim() ?? '';
  return model.length > 1 ? model : '';
};

/** The name the sessions list shows for this device: the phone's model, else the browser and system. */
function modelName(): string {
  const model = androidModel();
  if (model) return model;
  const [browser, system] = [browserName(), os().name];
  if (browser && system) return `${browser} on ${system}`;
  return browser || system;
}

export const device = {
  applicationId: () => null,
  // The browser offers no stable id; the caller keeps its own.
  platformDeviceId: () => null,
  osName: () => os().name,
  osVersion: () => os().version,
  manufacturer: () => nav()?.vendor ?? '',
  modelName,
  // A page is told no name of the phone.
  deviceName: () => '',
  networkType: async () => nav()?.connection?.type ?? nav()?.connection?.effectiveType ?? 'unknown',
  screen: () => ({
    width: typeof screen === 'undefined' ? 0 : screen.width,
    height: typeof screen === 'undefined' ? 0 : screen.height,
    pixelRatio: typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1,
  }),
} satisfies DeviceFacts;
