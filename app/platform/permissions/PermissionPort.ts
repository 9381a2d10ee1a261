/** What the device says of one permission. */
export enum PermissionStatus {
  /** The device has no such capability. */
  Unavailable = 'unavailable',
  /** Not granted, and the member may still be asked. */
  Denied = 'denied',
  /** Photo library only: access to a selection of the member's items. */
  Limited = 'limited',
  Granted = 'granted',
  /** Refused, and only the device's settings can change it. */
  Blocked = 'blocked',
}

/** The permissions the app asks for (on iOS). */
export enum DevicePermission {
  Camera = 'camera',
  PhotoLibrary = 'photoLibrary',
}

export type PermissionStatuses = Partial<Record<DevicePermission, PermissionStatus>>;

/** The device's permission facility: reads and asks, one permission or several together. */
export interface PermissionPort {
  check(permission: DevicePermission): Promise<PermissionStatus>;
  request(permission: DevicePermission): Promise<PermissionStatus>;
  checkMultiple(permissions: DevicePermission[]): Promise<PermissionStatuses>;
  requestMultiple(permissions: DevicePermission[]): Promise<PermissionStatuses>;
}

function allGranted(permissions: DevicePermission[]): PermissionStatuses {
  return Object.fromEntries(
    permissions.map((permission) => [permission, PermissionStatus.Granted]),
  );
}

/** Stands in for the native facility on this machine, which asks the member nothing: every permission is granted. */
export const localPermissions: PermissionPort = {
  async check() {
    return PermissionStatus.Granted;
  },
  async request() {
    return PermissionStatus.Granted;
  },
  async checkMultiple(permissions) {
    return allGranted(permissions);
  },
  async requestMultiple(permissions) {
    return allGranted(permissions);
  },
};

let current: PermissionPort = localPermissions;

/** The permission facility in use: the local one, unless a test or the app installed another. */
export function permissions(): PermissionPort {
  return current;
}

/** Routes later checks and requests to `port`; with no argument, back to the local one. */
export function installPermissions(port?: PermissionPort): void {
  current = port ?? localPermissions;
}
