/*
 * Checks that the local facility answers every call with a grant, one permission at a time or
 * several together, and that the port can switch to another facility and back.
 */
import {
  DevicePermission,
  installPermissions,
  localPermissions,
  permissions,
  PermissionStatus,
} from './PermissionPort';

const both = [DevicePermission.Camera, DevicePermission.PhotoLibrary];

test('the local facility asks nothing and grants everything', async () => {
  await expect(localPermissions.check(DevicePermission.Camera)).resolves.toBe(
    PermissionStatus.Granted,
  );
  await expect(localPermissions.request(DevicePermission.PhotoLibrary)).resolves.toBe(
    PermissionStatus.Granted,
  );
  // The keys are the enum's values, not its member names: `DevicePermission.Camera` is 'camera'.
  // Renaming a value therefore breaks this expectation, while renaming a member does not.
  const granted = { camera: 'granted', photoLibrary: 'granted' };
  await expect(localPermissions.checkMultiple(both)).resolves.toEqual(granted);
  await expect(localPermissions.requestMultiple(both)).resolves.toEqual(granted);
});

test('a test can install its own facility and go back', () => {
  const own = { ...localPermissions };
  installPermissions(own);
  expect(permissions()).toBe(own);

  installPermissions();
  expect(permissions()).toBe(localPermissions);
});
