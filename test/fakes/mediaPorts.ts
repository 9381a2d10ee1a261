/**
 * Scriptable stand-ins for the phone's picker, re-encoder, thumbnail maker
 * and permission facility, and `useMediaPorts()`, which installs fresh ones
 * before each test of a file and puts the local ones back after it.
 */
import { act } from '@testing-library/react-native';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { type LoadedMedia } from '@common/domains/upload/models';
import {
  installImagePicker,
  type ImagePickerOptions,
  type ImagePickerPort,
  type PickerAsset,
  type PickerResponse,
} from '@app/platform/imagePicker/ImagePickerPort';
import {
  installImageEncoder,
  type EncodedImage,
  type ImageEncodeRequest,
  type ImageEncoderPort,
} from '@app/platform/imageEncoder/ImageEncoderPort';
import {
  installVideoThumbnails,
  type VideoThumbnail,
  type VideoThumbnailPort,
} from '@app/platform/videoThumbnail/VideoThumbnailPort';
import {
  type DevicePermission,
  installPermissions,
  PermissionStatus,
  type PermissionPort,
  type PermissionStatuses,
} from '@app/platform/permissions/PermissionPort';

/** A call the test answers when it chooses. */
interface Pending<Result> {
  settled: boolean;
  resolve(result: Result): void;
  reject(failure: unknown): void;
}

function pending<Result>(): { call: Pending<Result>; promise: Promise<Result> } {
  let resolve!: (result: Result) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<Result>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const call: Pending<Result> = {
    settled: false,
    resolve(result) {
      call.settled = true;
      resolve(result);
    },
    reject(failure) {
      call.settled = true;
      reject(failure);
    },
  };
  return { call, promise };
}

/** Lets every promise chain that is ready run to its end, inside `act`. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

export const photoAsset = (overrides: Partial<PickerAsset> = {}): PickerAsset => ({
  uri: 'file:///picked/IMG_0001.HEIC',
  width: 1920,
  height: 1080,
  fileSize: 2_400_000,
  type: 'image/heic',
  ...overrides,
});

export const videoAsset = (overrides: Partial<PickerAsset> = {}): PickerAsset => ({
  uri: 'file:///picked/MOV_0001.mp4',
  width: 1280,
  height: 720,
  fileSize: 30_000_000,
  type: 'video/mp4',
  ...overrides,
});

/** The photo item that a pick of `photoAsset()` gives, written by the re-encoder's first file. */
export const pickedPhotoItem = (): LoadedMedia => ({
  originalData: 'file:///encoded/1.jpg',
  uri: 'file:///encoded/1.jpg',
  rotation: 0,
  extension: 'JPEG',
  width: 1920,
  height: 1080,
  size: 345_678,
  type: MediaUploadType.Image,
  isSelected: true,
});

export interface PickerOpening {
  source: 'library' | 'camera';
  options: ImagePickerOptions;
}

/**
 * A picker whose openings wait for the test's answer (`answer`, `fail`),
 * unless an answer was queued beforehand with `willAnswer`.
 */
export function scriptedImagePicker() {
  const openings: PickerOpening[] = [];
  const waiting: Pending<PickerResponse>[] = [];
  const queued: (PickerResponse | { failure: unknown })[] = [];

  const open = (source: PickerOpening['source'], options: ImagePickerOptions) => {
    openings.push({ source, options });
    const next = queued.shift();
    if (next && 'failure' in next) return Promise.reject(next.failure);
    if (next) return Promise.resolve(next);
    const { call, promise } = pending<PickerResponse>();
    waiting.push(call);
    return promise;
  };
  const oldest = () => {
    const call = waiting.find((candidate) => !candidate.settled);
    if (!call) throw new Error('No picker opening is waiting for an answer');
    return call;
  };

  const port: ImagePickerPort = {
    launchImageLibrary: (options) => open('library', options),
    launchCamera: (options) => open('camera', options),
  };
  return {
    port,
    openings,
    /** Queues the answer of the next opening. */
    willAnswer(response: PickerResponse) {
      queued.push(response);
    },
    /** Makes the next opening fail as a whole. */
    willFail(failure: unknown = new Error('Camera not available')) {
      queued.push({ failure });
    },
    /** Answers the oldest opening still waiting. */
    answer(response: PickerResponse) {
      oldest().resolve(response);
    },
    pick(asset: PickerAsset) {
      oldest().resolve({ assets: [asset] });
    },
    cancel() {
      oldest().resolve({ didCancel: true });
    },
    get waiting() {
      return waiting.filter((call) => !call.settled).length;
    },
  };
}

/**
 * A re-encoder that by default writes a new file at once, of the size asked,
 * named by its number ("file:///encoded/1.jpg"). `hold` makes later calls wait
 * for `release`; `failNext` makes the next one reject.
 */
export function scriptedImageEncoder(fileSize = 345_678) {
  const requests: ImageEncodeRequest[] = [];
  const held: { call: Pending<EncodedImage>; result: EncodedImage }[] = [];
  let holding = false;
  let failures = 0;

  const port: ImageEncoderPort = {
    encode(request) {
      requests.push(request);
      const result: EncodedImage = {
        uri: `file:///encoded/${requests.length}.jpg`,
        width: request.maxWidth,
        height: request.maxHeight,
        size: fileSize,
      };
      if (failures > 0) {
        failures -= 1;
        return Promise.reject(new Error('Could not write the picture'));
      }
      if (!holding) return Promise.resolve(result);
      const { call, promise } = pending<EncodedImage>();
      held.push({ call, result });
      return promise;
    },
  };
  return {
    port,
    requests,
    hold() {
      holding = true;
    },
    failNext(count = 1) {
      failures += count;
    },
    /** Finishes the oldest held re-encoding, with its own result or a failure. */
    release(outcome: 'written' | 'failed' = 'written') {
      const next = held.shift();
      if (!next) throw new Error('No re-encoding is held');
      if (outcome === 'written') next.call.resolve(next.result);
      else next.call.reject(new Error('Could not write the picture'));
    },
  };
}

/** A thumbnail maker that writes "<video>.thumb.jpg"; script failures with `mockRejectedValueOnce`. */
export function scriptedVideoThumbnails() {
  const createThumbnail = jest.fn(async (videoUri: string): Promise<VideoThumbnail> => ({
    path: `${videoUri}.thumb.jpg`,
  }));
  const port: VideoThumbnailPort = { createThumbnail };
  return { port, createThumbnail };
}

/**
 * A permission facility that reads `statuses` (granted unless set) and
 * answers every request with `answers` (granted unless set); it records what
 * it was asked, one list per request.
 */
export function scriptedPermissions() {
  const statuses: PermissionStatuses = {};
  const answers: PermissionStatuses = {};
  const requests: DevicePermission[][] = [];
  const read = (permission: DevicePermission) => statuses[permission] ?? PermissionStatus.Granted;
  const answer = (permission: DevicePermission) => answers[permission] ?? PermissionStatus.Granted;
  const each = (list: DevicePermission[], of: (p: DevicePermission) => PermissionStatus) =>
    Object.fromEntries(list.map((permission) => [permission, of(permission)]));

  const port: PermissionPort = {
    async check(permission) {
      return read(permission);
    },
    async request(permission) {
      requests.push([permission]);
      return answer(permission);
    },
    async checkMultiple(list) {
      return each(list, read);
    },
    async requestMultiple(list) {
      requests.push([...list]);
      return each(list, answer);
    },
  };
  return { port, statuses, answers, requests };
}

export interface MediaPorts {
  picker: ReturnType<typeof scriptedImagePicker>;
  encoder: ReturnType<typeof scriptedImageEncoder>;
  thumbnails: ReturnType<typeof scriptedVideoThumbnails>;
  permissions: ReturnType<typeof scriptedPermissions>;
}

/** Fresh scripted ports for every test of the file; read them through the returned record. */
export function useMediaPorts(): MediaPorts {
  const ports = {} as MediaPorts;
  beforeEach(() => {
    ports.picker = scriptedImagePicker();
    ports.encoder = scriptedImageEncoder();
    ports.thumbnails = scriptedVideoThumbnails();
    ports.permissions = scriptedPermissions();
    installImagePicker(ports.picker.port);
    installImageEncoder(ports.encoder.port);
    installVideoThumbnails(ports.thumbnails.port);
    installPermissions(ports.permissions.port);
  });
  afterEach(() => {
    installImagePicker();
    installImageEncoder();
    installVideoThumbnails();
    installPermissions();
  });
  return ports;
}
