/** What the picker may show: photos or videos. */
export type PickerMediaType = 'photo' | 'video';

/** The settings of one opening of the library or the camera. */
export interface ImagePickerOptions {
  mediaType: PickerMediaType;
  /** Photos are scaled down to fit these, in pixels. */
  maxWidth?: number;
  maxHeight?: number;
  /** From 0 to 1; 1 is full quality. */
  quality?: number;
  /** Adds a Base64 copy of the data to each asset. */
  includeBase64?: boolean;
  /** Adds the file's extra metadata (dates, place) to each asset. */
  includeExtra?: boolean;
  /** How many items one pick may return; library only. */
  selectionLimit?: number;
  /** Camera only: the new photo or video is also saved to the photo library. */
  saveToPhotos?: boolean;
}

/** One picked or captured file, as the picker describes it; any field may be missing. */
export interface PickerAsset {
  uri?: string;
  width?: number;
  height?: number;
  /** In bytes. */
  fileSize?: number;
  /** The file's media type, such as "video/mp4". */
  type?: string;
}

export interface PickerResponse {
  /** The member closed the picker without choosing. */
  didCancel?: boolean;
  assets?: PickerAsset[];
}

/**
 * The phone's photo library and camera. Each opening resolves with the
 * member's answer, and rejects when the library or camera cannot be opened.
 */
export interface ImagePickerPort {
  launchImageLibrary(options: ImagePickerOptions): Promise<PickerResponse>;
  launchCamera(options: ImagePickerOptions): Promise<PickerResponse>;
}

/** Stands in for the native picker on this machine: there is nothing to pick, so every opening is cancelled. */
export const localImagePicker: ImagePickerPort = {
  async launchImageLibrary() {
    return { didCancel: true };
  },
  async launchCamera() {
    return { didCancel: true };
  },
};

let current: ImagePickerPort = localImagePicker;

/** The picker in use: the local one, unless a test or the app installed another. */
export function imagePicker(): ImagePickerPort {
  return current;
}

/** Routes later openings to `port`; with no argument, back to the local one. */
export function installImagePicker(port?: ImagePickerPort): void {
  current = port ?? localImagePicker;
}
