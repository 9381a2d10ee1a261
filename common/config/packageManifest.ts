import manifest from '../../package.json';

/** The app package record, as the app reads it at run time: only its version. */
export interface PackageManifest {
  /** The app version, numbers joined by "." ("1.4.0"). */
  version: string;
}

export const packageManifest: PackageManifest = { version: manifest.version };
