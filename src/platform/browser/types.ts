export interface Browser {
  /** Opens an address with the phone's own handler for it (its browser, or the store). */
  openExternal(url: string): Promise<void>;
  /** Opens an address in the in-app browser tab, listed among the phone's recent applications. */
  openInApp(url: string): Promise<void>;
}
