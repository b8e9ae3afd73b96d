import * as Application from 'expo-application';

import type { DeviceFacts } from './types';

export const device = {
  applicationId: () => Application.applicationId ?? null,
} satisfies DeviceFacts;
