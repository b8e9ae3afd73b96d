import type { ReactNode } from 'react';

import { toastHost, type ToastPosition, type ToastStatus } from './toastHost';

type Show = (text?: string, position?: ToastPosition, icon?: ReactNode) => void;

// Before the root has mounted its host (during the splash, say) a request is dropped.
const showAs =
  (status: ToastStatus): Show =>
  (text, position, icon) =>
    toastHost.current?.show(text, status, icon, position);

/** Short messages from anywhere, screen or not. */
export const Toast: Record<ToastStatus, Show> = {
  info: showAs('info'),
  success: showAs('success'),
  warn: showAs('warn'),
  error: showAs('error'),
};
