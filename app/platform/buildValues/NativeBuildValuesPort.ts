import { Platform } from 'react-native';

/**
 * Values of the phone project's own build configuration (the iOS property
 * list, the Android string resources), read at run time. Not wired to the
 * vendor here: the local implementation answers from the values it was made
 * with, none by default.
 */
export interface NativeBuildValuesPort {
  /** The value stored under `name`, or nothing when the build holds none. */
  getString(name: string): Promise<string | undefined>;
}

export function createLocalNativeBuildValues(
  values: Readonly<Record<string, string>> = {},
): NativeBuildValuesPort {
  return {
    async getString(name) {
      return Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    },
  };
}

let current: NativeBuildValuesPort = createLocalNativeBuildValues();

export function nativeBuildValues(): NativeBuildValuesPort {
  return current;
}

/** Routes later reads to `port`; with no argument, back to the local values. */
export function installNativeBuildValues(port?: NativeBuildValuesPort): void {
  current = port ?? createLocalNativeBuildValues();
}

/** The names a platform's build keeps the Facebook values under. */
export function facebookBuildValueNames(os: string = Platform.OS) {
  return os === 'ios'
    ? { appId: 'FacebookAppID', clientToken: 'FacebookClientToken' }
    : { appId: 'facebook_app_id', clientToken: 'facebook_client_token' };
}

export interface FacebookBuildValues {
  appId?: string;
  clientToken?: string;
}

/** The Facebook app id and client token of this build; a failed read gives nothing. */
export async function readFacebookBuildValues(): Promise<FacebookBuildValues> {
  const read = (name: string) =>
    nativeBuildValues()
      .getString(name)
      .catch(() => undefined);
  const names = facebookBuildValueNames();
  const [appId, clientToken] = await Promise.all([read(names.appId), read(names.clientToken)]);
  return { appId, clientToken };
}
