import type { DeviceFacts } from './types';

export const device = {
  applicationId: () => null,
} satisfies DeviceFacts;
