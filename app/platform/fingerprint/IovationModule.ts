/**
 * The fraud-prevention service's device-fingerprint module, a native module
 * registered under the name "IovationModule". Not wired to the vendor:
 * the local module answers with a fixed text, which the service can tell
 * from a real fingerprint.
 */
export interface IovationModulePort {
  /** The device's fingerprint text. */
  generateFingerprint(): Promise<string>;
}

export const LOCAL_FINGERPRINT = 'local-device-fingerprint';

export const localIovationModule: IovationModulePort = {
  async generateFingerprint() {
    return LOCAL_FINGERPRINT;
  },
};

let current: IovationModulePort = localIovationModule;

/** The registered module: the local one, unless the app or a test installed another. */
export function getIovationModule(): IovationModulePort {
  return current;
}

/** Routes later requests to `module`; with no argument, back to the local one. */
export function installIovationModule(module?: IovationModulePort): void {
  current = module ?? localIovationModule;
}
