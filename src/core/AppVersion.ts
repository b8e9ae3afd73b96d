// The manifest's version lives in one file that the app config reads too.
import { encryptedStorage } from './encryptedStorage';
import manifestVersion from './manifestVersion.json';
import { STORAGE_KEYS } from './storageKeys';

export class AppVersion {
  static readonly CurrentVersion: string = manifestVersion.version;

  /** The version stored at the last sign-in or version change; null when none. */
  static get SavedVersion(): Promise<string | null> {
    return encryptedStorage.getItem(STORAGE_KEYS.version);
  }

  static saveVersion(): Promise<void> {
    return encryptedStorage.setItem(STORAGE_KEYS.version, AppVersion.CurrentVersion);
  }
}
