/*
 * Checks the permission steps that run before the camera or photo library opens, using a fake
 * permission port and a replaced `Platform.OS`. A test sets the stored statuses and the answers to
 * a request separately, runs a step, then compares the permissions asked for with the callback
 * that ran. The steps are covered from the single check and request up to the library and camera
 * flows built on them.
 */
import { Platform } from 'react-native';
import { DevicePermission, PermissionStatus } from '@app/platform/permissions/PermissionPort';
import { useMediaPorts } from '../../../../../test/fakes/mediaPorts';
import {
  checkPermission,
  handleCameraPermissions,
  handleLibraryPermissions,
  handlePermisson,
  requestPermission,
} from './permissions';

const { Unavailable, Denied, Limited, Granted, Blocked } = PermissionStatus;
const { Camera, PhotoLibrary } = DevicePermission;

const ports = useMediaPorts();
const onGranted = jest.fn();
const onBlocked = jest.fn();
const onRefused = jest.fn();

/**
 * Works after the module is loaded because `asksPermissions` reads `Platform.OS` at each call
 * rather than once on import.
 */
function onOS(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}
// Puts back the replaced `Platform.OS` and the `console.log` spy, so neither leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

/** What a step did: 'granted', 'blocked' or 'nothing'. */
function outcome(): string {
  // If both callbacks ran, the result would be 'granted+blocked', which matches no expected value,
  // so the tables also prove that the two exclude each other.
  const ran = [onGranted.mock.calls.length && 'granted', onBlocked.mock.calls.length && 'blocked'];
  const named = ran.filter(Boolean);
  return named.length === 0 ? 'nothing' : named.join('+');
}

test('checkPermission gives the status the device reports', async () => {
  ports.permissions.statuses[Camera] = Limited;

  await expect(checkPermission(Camera)).resolves.toBe(Limited);
});

test('a facility that cannot answer a check counts as no such capability, logged as a description', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ports.permissions.port.check = () => Promise.reject(new Error('no module'));

  // The rejection is turned into a status, so callers need no catch; `handlePermisson` then runs
  // nothing for Unavailable.
  await expect(checkPermission(Camera)).resolves.toBe(Unavailable);
  expect(log).toHaveBeenCalledWith('Error checking a permission', Camera, {
    kind: 'Error',
    message: 'no module',
  });
});

// Denied and Blocked are treated alike as an answer, unlike in `handlePermisson`, where a stored
// status of Blocked has a callback of its own.
describe('requestPermission', () => {
  test.each([
    [Granted, 'granted'],
    [Limited, 'granted'],
    [Denied, 'refused'],
    [Blocked, 'refused'],
    [Unavailable, 'nothing'],
  ])('an answer %s runs %s', async (answer, expected) => {
    ports.permissions.answers[PhotoLibrary] = answer;
    await requestPermission(PhotoLibrary, onGranted, onRefused);

    expect(ports.permissions.requests).toEqual([[PhotoLibrary]]);
    const ran = onGranted.mock.calls.length ? 'granted' : onRefused.mock.calls.length && 'refused';
    expect(ran || 'nothing').toBe(expected);
  });

  test('runs without callbacks', async () => {
    ports.permissions.answers[Camera] = Denied;

    await expect(requestPermission(Camera)).resolves.toBeUndefined();
  });
});

test.each([
  [Blocked, 'blocked'],
  [Denied, 'denied'],
  [Limited, 'granted'],
  [Granted, 'granted'],
  [Unavailable, 'nothing'],
])('handlePermisson dispatches %s to %s', (status, expected) => {
  const onDenied = jest.fn();
  handlePermisson(status, onBlocked, onDenied, onGranted);

  const ran = [
    onBlocked.mock.calls.length && 'blocked',
    onDenied.mock.calls.length && 'denied',
    onGranted.mock.calls.length && 'granted',
  ].filter(Boolean);
  // Comparing the whole list requires exactly one callback, or none for Unavailable.
  expect(ran.length ? ran : ['nothing']).toEqual([expected]);
});

describe('the library steps', () => {
  // Android opens the library even with a Blocked status, because the status is not read there. On
  // iOS, a refusal given just now runs nothing, even when the answer is Blocked: `onBlocked` is
  // reserved for a library that was already blocked before the step. Where nothing is asked, the
  // prepared answer has no effect.
  test.each([
    // os, library status, request answer, what is asked, what happens
    ['android', Blocked, Denied, [], 'granted'],
    ['ios', Blocked, Granted, [], 'blocked'],
    ['ios', Denied, Granted, [[PhotoLibrary]], 'granted'],
    ['ios', Denied, Limited, [[PhotoLibrary]], 'granted'],
    ['ios', Denied, Denied, [[PhotoLibrary]], 'nothing'],
    ['ios', Denied, Blocked, [[PhotoLibrary]], 'nothing'],
    ['ios', Granted, Denied, [], 'granted'],
    ['ios', Limited, Denied, [], 'granted'],
    ['ios', Unavailable, Granted, [], 'nothing'],
  ] as const)(
    'on %s with the library %s (answer %s) asks %j and runs %s',
    async (os, status, answer, asked, expected) => {
      onOS(os);
      ports.permissions.statuses[PhotoLibrary] = status;
      ports.permissions.answers[PhotoLibrary] = answer;

      // The step waits for the request it starts, so the callback has already run when the
      // assertions are reached.
      await handleLibraryPermissions(onGranted, onBlocked);

      expect(ports.permissions.requests).toEqual(asked);
      expect(outcome()).toBe(expected);
    },
  );
});

describe('handleCameraPermissions', () => {
  test('on Android opens the camera at once and asks nothing', async () => {
    onOS('android');
    ports.permissions.statuses[Camera] = Blocked;
    ports.permissions.statuses[PhotoLibrary] = Blocked;

    await handleCameraPermissions(onGranted, onBlocked);

    expect(ports.permissions.requests).toEqual([]);
    expect(outcome()).toBe('granted');
  });

  // A block on either side wins over asking, so Denied with Blocked prompts for nothing. Two
  // denied permissions go out in one joint request, and both must be granted; otherwise only the
  // denied one is asked. Limited is enough for the library but not for the camera, hence 'nothing'
  // in the last row.
  test.each([
    // camera, library, answers (camera, library), what is asked, what happens
    [Granted, Granted, [], [], 'granted'],
    [Granted, Limited, [], [], 'granted'],
    [Blocked, Granted, [], [], 'blocked'],
    [Blocked, Denied, [], [], 'blocked'],
    [Granted, Blocked, [], [], 'blocked'],
    [Denied, Blocked, [], [], 'blocked'],
    [Denied, Denied, [Granted, Granted], [[Camera, PhotoLibrary]], 'granted'],
    [Denied, Denied, [Granted, Limited], [[Camera, PhotoLibrary]], 'granted'],
    [Denied, Denied, [Granted, Denied], [[Camera, PhotoLibrary]], 'nothing'],
    [Denied, Denied, [Denied, Granted], [[Camera, PhotoLibrary]], 'nothing'],
    [Denied, Granted, [Granted], [[Camera]], 'granted'],
    [Denied, Limited, [Granted], [[Camera]], 'granted'],
    [Denied, Granted, [Blocked], [[Camera]], 'nothing'],
    [Granted, Denied, [undefined, Granted], [[PhotoLibrary]], 'granted'],
    [Granted, Denied, [undefined, Limited], [[PhotoLibrary]], 'granted'],
    [Granted, Denied, [undefined, Denied], [[PhotoLibrary]], 'nothing'],
    [Unavailable, Granted, [], [], 'nothing'],
    [Granted, Unavailable, [], [], 'nothing'],
    [Limited, Granted, [], [], 'nothing'],
  ] as const)(
    'on iOS with the camera %s and the library %s (answers %j) asks %j and runs %s',
    async (camera, library, [cameraAnswer, libraryAnswer], asked, expected) => {
      onOS('ios');
      Object.assign(ports.permissions.statuses, { [Camera]: camera, [PhotoLibrary]: library });
      // An absent answer leaves the fake's own in place; those rows do not ask for that
      // permission.
      if (cameraAnswer) ports.permissions.answers[Camera] = cameraAnswer;
      if (libraryAnswer) ports.permissions.answers[PhotoLibrary] = libraryAnswer;

      await handleCameraPermissions(onGranted, onBlocked);

      expect(ports.permissions.requests).toEqual(asked);
      expect(outcome()).toBe(expected);
    },
  );
});
