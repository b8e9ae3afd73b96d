/** Values of the main tabs and the home held for the life of the process. */
export const shellGlobals: {
  /** The main tab last shown; `MainLayout` starts on it. Sign-out leaves it. */
  mainIndex?: number;
  /** Opens or closes the main layout's identity prompt from outside any screen. */
  toggleAuthModal?: (open: boolean) => void;
  /** The last measured collapsed height of the home drawer. */
  homeDrawerMinHeight: number;
  /** The optional-update dialog has been opened in this run. */
  isSoftUpdateDialogShown?: boolean;
  /** The services tag selected when a service row was last pressed in this run. */
  selectedServicesTag?: string;
} = { homeDrawerMinHeight: 0 };

/** Records the main tab now shown; handlers and `MainLayout`'s route parameter both go through it. */
export function rememberMainIndex(index: number): void {
  shellGlobals.mainIndex = index;
}

/** Records the services tag selected when a service row is pressed. */
export function rememberServicesTag(tag: string): void {
  shellGlobals.selectedServicesTag = tag;
}
