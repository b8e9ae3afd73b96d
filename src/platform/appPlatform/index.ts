/*
 * Selects the `android` entry of the per-platform configuration record.
 */
import type { AppPlatform } from './types';

export const appPlatform = { key: 'android' } satisfies AppPlatform;
