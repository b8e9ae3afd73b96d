/*
 * Reads the Expo config's `extra` once, when the module loads, and offers it raw, by name and as a
 * typed `ENV`.
 */
import Constants from 'expo-constants';

export type BuildMode = 'development' | 'production';

export type Env = {
  MODE?: string;
  CONFIG_BASE_URL?: string;
  isDevelopment: boolean;
  isProduction: boolean;
};

export type BuildSettings = Partial<Record<string, unknown>>;

/**
 * An empty string counts as absent, just like a value of another type.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function readEnv(extra: BuildSettings | undefined | null): Env {
  const MODE = text(extra?.BUILD_PUBLIC_MODE);
  const CONFIG_BASE_URL = text(extra?.BUILD_PUBLIC_CONFIG_BASE_URL);
  // An absent setting leaves its key out instead of holding undefined. With a missing or
  // unfamiliar mode both flags are false.
  return {
    ...(MODE !== undefined && { MODE }),
    ...(CONFIG_BASE_URL !== undefined && { CONFIG_BASE_URL }),
    isDevelopment: MODE === 'development',
    isProduction: MODE === 'production',
  };
}

export const buildSettings: BuildSettings = Constants.expoConfig?.extra ?? {};

/** A build setting that is a text, or absent. */
export function buildSetting(name: string): string | undefined {
  return text(buildSettings[name]);
}

export const ENV: Env = readEnv(buildSettings);
