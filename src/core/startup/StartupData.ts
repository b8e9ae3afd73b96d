import type { ErrorMessageRow, RemoteConfig, RemoteContent, RemoteFeature, UpdateTexts } from '../remoteConfigTypes';

export type ForceUpdateData = {
  currentVersion: string;
  newVersion?: string;
  downloadUrl?: string;
  data?: UpdateTexts;
};

export type NormalStartupData = {
  isNetworkConnected: true;
  config?: RemoteConfig;
  content?: RemoteContent;
  errors?: ErrorMessageRow[];
  features?: RemoteFeature[];
  isMaintenance: boolean;
  maintenanceText?: string;
  configError: boolean;
  forceUpdateData: ForceUpdateData | null;
};

/** What start-up hands the root view: offline, a pinning failure, or the normal record. */
export type StartupData = { isNetworkConnected: false } | { sslError: true } | NormalStartupData;

export const DEFAULT_MAINTENANCE_TEXT =
  'کاربر گرامی اپلیکیشن تیلان، به دلیل انجام عملیات بهروزرسانی، این سامانه موقتا در دسترس نیست. پیشاپیش از همراهی شما صمیمانه سپاسگذاریم';

/** What the root shows when start-up failed in a way no step foresaw: the no-network screen and its retry. */
export const UNFORESEEN_FAILURE_RESULT: NormalStartupData = {
  isNetworkConnected: true,
  isMaintenance: false,
  configError: true,
  forceUpdateData: null,
};
