// The manifest's version lives in one file that the app config reads too.
import manifestVersion from './manifestVersion.json';

export class AppVersion {
  static readonly CurrentVersion: string = manifestVersion.version;
}
