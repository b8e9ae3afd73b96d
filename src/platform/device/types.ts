export type ScreenFacts = {
  /** Density-independent pixels. */
  width: number;
  height: number;
  pixelRatio: number;
};

export interface DeviceFacts {
  /** The application id the platform reports (the Android package), or null where there is none. */
  applicationId(): string | null;
  /** A stable id of this phone that the platform offers (the Android id), or null where there is none. */
  platformDeviceId(): string | null;
  /** The operating system's name as the platform writes it ("Android"), or "" when unknown. */
  osName(): string;
  osVersion(): string;
  manufacturer(): string;
  modelName(): string;
  /** The name the owner gave the phone, or "" where the platform offers none. */
  deviceName(): string;
  /** The current connection's type as the platform names it ("wifi", "cellular", …). */
  networkType(): Promise<string>;
  screen(): ScreenFacts;
}
