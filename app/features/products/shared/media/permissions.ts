import { Platform } from 'react-native';
import { describeFailure } from '@common/http/failureDescription';
import { devLog } from '@common/reporting/devConsole';
import {
  DevicePermission,
  permissions,
  PermissionStatus,
  type PermissionStatuses,
} from '@app/platform/permissions/PermissionPort';

type Callback = () => void;

// The camera and photo-library prompts exist only on iOS; elsewhere nothing is asked.
const asksPermissions = () => Platform.OS === 'ios';

/** Limited photo-library access lets the library open, as a granted one does. */
const isGranted = (status: PermissionStatus | undefined) =>
  status === PermissionStatus.Granted || status === PermissionStatus.Limited;

/** The permission's current status; a facility that cannot answer counts as no such capability. */
export async function checkPermission(permission: DevicePermission): Promise<PermissionStatus> {
  try {
    return await permissions().check(permission);
  } catch (error) {
    devLog('Error checking a permission', permission, describeFailure(error));
    return PermissionStatus.Unavailable;
  }
}

/**
 * Asks the member. A grant (also a limited one) runs `onGranted`, a refusal
 * (denied or blocked) runs `onRefused`; any other answer runs nothing.
 */
export async function requestPermission(
  permission: DevicePermission,
  onGranted?: Callback,
  onRefused?: Callback,
): Promise<void> {
  let status: PermissionStatus;
  try {
    status = await permissions().request(permission);
  } catch (error) {
    devLog('Error asking for a permission', permission, describeFailure(error));
    return;
  }
  if (isGranted(status)) onGranted?.();
  else if (status === PermissionStatus.Denied || status === PermissionStatus.Blocked) onRefused?.();
}

export function handlePermisson(
  status: PermissionStatus,
  onBlocked: Callback,
  onDenied: Callback,
  onGranted?: Callback,
): void {
  if (status === PermissionStatus.Blocked) onBlocked();
  else if (status === PermissionStatus.Denied) onDenied();
  else if (isGranted(status)) onGranted?.();
}

/**
 * Before the photo library opens: on iOS a blocked library runs `onBlocked`,
 * a library not yet asked is asked (and opens only on a grant), a granted or
 * limited one opens.
 */
export async function handleLibraryPermissions(
  onGranted: Callback,
  onBlocked: Callback,
): Promise<void> {
  if (!asksPermissions()) {
    onGranted();
    return;
  }
  const status = await checkPermission(DevicePermission.PhotoLibrary);
  let asking: Promise<void> | undefined;
  handlePermisson(
    status,
    onBlocked,
    () => {
      asking = requestPermission(DevicePermission.PhotoLibrary, onGranted);
    },
    onGranted,
  );
  await asking;
}

/** The camera also saves to the photo library, so on iOS it needs both. */
export async function handleCameraPermissions(
  onGranted: Callback,
  onBlocked: Callback,
): Promise<void> {
  if (!asksPermissions()) {
    onGranted();
    return;
  }
  const statuses = await forCamera((list) => permissions().checkMultiple(list), 'checking');
  if (!statuses) return;
  const camera = statuses[DevicePermission.Camera];
  const library = statuses[DevicePermission.PhotoLibrary];
  const denied = (status: PermissionStatus | undefined) => status === PermissionStatus.Denied;

  if (camera === PermissionStatus.Granted && isGranted(library)) onGranted();
  else if (camera === PermissionStatus.Blocked || library === PermissionStatus.Blocked) onBlocked();
  else if (denied(camera) && denied(library)) await requestBoth(onGranted);
  else if (denied(camera) && isGranted(library)) {
    await requestPermission(DevicePermission.Camera, onGranted);
  } else if (camera === PermissionStatus.Granted && denied(library)) {
    await requestPermission(DevicePermission.PhotoLibrary, onGranted);
  }
}

/** Both permissions of the camera, read or asked together; null when the facility cannot answer. */
async function forCamera(
  operation: (list: DevicePermission[]) => Promise<PermissionStatuses>,
  doing: string,
): Promise<PermissionStatuses | null> {
  try {
    return await operation([DevicePermission.Camera, DevicePermission.PhotoLibrary]);
  } catch (error) {
    devLog(`Error ${doing} the camera permissions`, describeFailure(error));
    return null;
  }
}

async function requestBoth(onGranted: Callback): Promise<void> {
  const answers = await forCamera((list) => permissions().requestMultiple(list), 'asking for');
  if (
    answers &&
    answers[DevicePermission.Camera] === PermissionStatus.Granted &&
    isGranted(answers[DevicePermission.PhotoLibrary])
  ) {
    onGranted();
  }
}
