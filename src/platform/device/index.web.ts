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

export const device = {
  applicationId: () => null,
  // The browser offers no stable id; the caller keeps its own.
  platformDeviceId: () => null,
  osName: () => os().name,
  osVersion: () => os().version,
  manufacturer: () => nav()?.vendor ?? '',
  modelName: () => /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(userAgent())?.[1]?.trim() ?? '',
  // A page is told no name of the phone.
  deviceName: () => '',
  networkType: async () => nav()?.connection?.type ?? nav()?.connection?.effectiveType ?? 'unknown',
  screen: () => ({
    width: typeof screen === 'undefined' ? 0 : screen.width,
    height: typeof screen === 'undefined' ? 0 : screen.height,
    pixelRatio: typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1,
  }),
} satisfies DeviceFacts;
