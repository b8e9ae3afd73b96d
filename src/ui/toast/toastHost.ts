import type { ReactNode } from 'react';

export type ToastStatus = 'info' | 'success' | 'warn' | 'error';
/** "top", "center", or any other text, read as the bottom. */
export type ToastPosition = 'top' | 'center' | 'bottom' | (string & {});

export type ToastHost = {
  show: (text: string | undefined, status: ToastStatus, icon?: ReactNode, position?: ToastPosition) => void;
  hideToast: () => void;
};

/** The host that receives every toast request: the most recently mounted one. */
export const toastHost: { current: ToastHost | null } = { current: null };
