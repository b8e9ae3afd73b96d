export interface MediaLibrary {
  /** Whether saving is allowed, asking the user when it has not been decided. */
  ensurePermission(): Promise<boolean>;
  /** Saves an image file (or, in the browser, a data address) to the phone's pictures. */
  saveImage(uri: string): Promise<void>;
}
