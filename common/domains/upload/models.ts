import { type MediaUploadType } from '../../contract/MediaUploadType';

/**
 * The platform's multipart file reference: React Native's FormData reads the
 * file at `uri` and sends it under `name` with the content type `type`.
 */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/** A picked photo, video or video link on its way to an upload. */
export interface LoadedMedia {
  /** The local file address, or the link of a YouTube video. */
  uri: string;
  type: MediaUploadType;
  /** The member's description. */
  title?: string;
  /** The picker's media type ("video/mp4"), or a bare extension ("JPEG") for a resized photo. */
  extension?: string;
  width?: number;
  height?: number;
  size?: number;
  /** A ready file part, sent as it is. */
  blob?: FilePart;
  /** Takes the place of `extension` in the file name. */
  fileNameExtension?: string;
  /** Set false on every item when a whole list upload failed. */
  success?: boolean;
  /** Photos: the file as first re-encoded after the pick; every rotation starts again from it. */
  originalData?: string;
  /** Photos: the sum of the rotation steps in degrees, 0 after the pick, never reduced modulo 360. */
  rotation?: number;
  /** The item shown in the media editor's selected-item area. */
  isSelected?: boolean;
  /** The editor may offer rotation (only photos are ever rotated). */
  isEditable?: boolean;
}

/** Whether the service stored one task upload. */
export interface UploadOutcome {
  success: boolean;
}

/** One field of a multipart form: a text or a file part. */
export type FormField = [name: string, value: string | FilePart];
