export interface DeviceFacts {
  /** The application id the platform reports (the Android package), or null where there is none. */
  applicationId(): string | null;
}
