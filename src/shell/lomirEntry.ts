/** What the home and the action dispatch ask of the Lomir feature, which the root hands in. */
export type LomirEntry = {
  /** Readies the card-emulation SDK; never fails. */
  initializeSDK(): Promise<unknown>;
  /** The Lomir screen to open; a failure opens nothing. */
  getLomirNavigationTarget(): Promise<string>;
};

const unwired: LomirEntry = {
  initializeSDK: async () => false,
  getLomirNavigationTarget: () => Promise.reject(new Error('Lomir is not wired')),
};

let useEntry: () => LomirEntry = () => unwired;

/** Set once at start, before anything draws: the hook stays the same for the app's life. */
export function setLomirEntry(hook: () => LomirEntry): void {
  useEntry = hook;
}

export function useLomirEntry(): LomirEntry {
  return useEntry();
}
