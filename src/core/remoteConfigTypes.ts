/** One id per configuration file; any JSON value, compared strictly (3 and "3" differ). */
export type VersionIds = { config?: unknown; content?: unknown; error?: unknown; features?: unknown };

/**
 * The fields carry no check of their own: the two time-like members are plain optional strings, so
 * a reader has to parse them and cope with a text that does not parse.
 */
export type MaintenanceMode = { enabled?: boolean; effts?: string; expts?: string; message?: string };

export type UpdateTexts = { header?: string; body?: string[]; footer?: string };

export type ThemedAddress = { light?: string; dark?: string };

export type AppPlatformConfig = {
  minVersion?: string;
  currentVersion?: string;
  downloadUrl?: string;
  forceUpdate?: UpdateTexts;
  softUpdate?: UpdateTexts;
  /**
   * The `home` entry is typed by itself, while a lookup under another key can give undefined and
   * has to be checked before its light or dark address is read.
   */
  wallpaper?: { home?: ThemedAddress } & Record<string, ThemedAddress | undefined>;
  mainHeaderLogo?: ThemedAddress;
};

export type ServiceConfig = {
  /**
   * `getServiceConfig` compares this without regard to letter case and takes the first match, so a
   * later entry differing only in case, such as "Charity" after "charity", is never found.
   */
  code: string;
  title?: string;
  mno?: string[];
  /** `predefined` (some entries spell it `predefind`) is the amount a form starts at. */
  amount?: { min?: number; max?: number; predefined?: number; predefind?: number };
  amounts?: number[];
  amountByLevel?: Record<string, { min?: number; max?: number }>;
  providers?: Record<string, unknown>[];
  filters?: unknown[];
  tags?: string[];
  commissionCaption?: string;
  otpttl?: number;
  /**
   * Keys not listed above come through as unknown and need narrowing before use.
   */
  [key: string]: unknown;
};

export type RemoteConfig = {
  configuration?: {
    baseUrl?: string;
    clientId?: string;
    /**
     * While this is false or absent, the balance selectors answer the main balance, whatever
     * choice is stored.
     */
    isRialDigitalEnabled?: boolean;
    maintenanceMode?: MaintenanceMode;
    /**
     * `appConfigurationSelector` indexes this record with the platform key of the running build,
     * so the member names have to equal those keys; a platform without an entry reads as
     * undefined.
     */
    app?: { android?: AppPlatformConfig; ios?: AppPlatformConfig; pwa?: AppPlatformConfig };
    cardsTTL?: number;
    loginOtpExpiry?: number;
    newBanners?: Record<string, unknown>[];
    receiptTextShareExtra?: string[];
    [key: string]: unknown;
  };
  services?: ServiceConfig[];
  rules?: { ipg?: { amount?: { min?: number } }; mpg?: { amount?: { min?: number } } };
  support?: { email?: string; tel?: string };
};

export type BankInfo = {
  title: string;
  bankCode: string;
  iban: string;
  panlist: string[];
  image: ThemedAddress;
};

export type RemoteContent = {
  banks?: BankInfo[];
  faq?: { id: string; title: string; image?: ThemedAddress; items?: { Q: string; A: string }[] }[];
  messages?: { redirectToShaparak?: string };
};

/**
 * A code may be a number or a text, so a strict comparison needs both sides in one form: 12 and
 * "12" are not equal.
 */
export type ErrorMessageRow = { code: string | number; message: string };

/** A feature row: an action record with fields of its own (pictures, checks). */
export type RemoteFeature = {
  action?: string;
  target?: string;
  navigate?: string;
  title?: string;
  imageUrl?: string;
  [key: string]: unknown;
};
