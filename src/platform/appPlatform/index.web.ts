import type { AppPlatform } from './types';

// A browser is neither of the two phone platforms, so it reads the web entry.
export const appPlatform = { key: 'pwa' } satisfies AppPlatform;
