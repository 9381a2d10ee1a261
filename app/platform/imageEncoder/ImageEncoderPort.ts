/** One re-encoding: the source file and what the new file must be. */
export interface ImageEncodeRequest {
  /** Address of the file to read. */
  uri: string;
  /** The picture is fitted into these, in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** The output format, such as "JPEG". */
  format: string;
  /** From 0 to 100. */
  quality: number;
  /** Turned by this many degrees, clockwise. */
  rotation: number;
}

/** The file written. */
export interface EncodedImage {
  uri: string;
  width: number;
  height: number;
  /** In bytes. */
  size: number;
}

/** The phone's image re-encoder: writes a new file, or rejects. */
export interface ImageEncoderPort {
  encode(request: ImageEncodeRequest): Promise<EncodedImage>;
}

/**
 * Stands in for the native re-encoder on this machine: it writes nothing and
 * answers with the source file at the size asked (the app always asks for the
 * picture's own size). The file's size is not known here.
 */
export const localImageEncoder: ImageEncoderPort = {
  async encode({ uri, maxWidth, maxHeight }) {
    return { uri, width: maxWidth, height: maxHeight, size: 0 };
  },
};

let current: ImageEncoderPort = localImageEncoder;

/** The re-encoder in use: the local one, unless a test or the app installed another. */
export function imageEncoder(): ImageEncoderPort {
  return current;
}

/** Routes later re-encodings to `port`; with no argument, back to the local one. */
export function installImageEncoder(port?: ImageEncoderPort): void {
  current = port ?? localImageEncoder;
}
