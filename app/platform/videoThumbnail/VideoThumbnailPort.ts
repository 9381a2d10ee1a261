/** A picture written from a video. */
export interface VideoThumbnail {
  /** The picture's file path. */
  path: string;
}

/** The phone's video thumbnail maker: a picture of the video's default frame, or a rejection. */
export interface VideoThumbnailPort {
  createThumbnail(videoUri: string): Promise<VideoThumbnail>;
}

/** Stands in for the native thumbnail maker on this machine, which cannot read videos: every request fails. */
export const localVideoThumbnails: VideoThumbnailPort = {
  async createThumbnail() {
    throw new Error('No video thumbnail maker on this device');
  },
};

let current: VideoThumbnailPort = localVideoThumbnails;

/** The thumbnail maker in use: the local one, unless a test or the app installed another. */
export function videoThumbnails(): VideoThumbnailPort {
  return current;
}

/** Routes later requests to `port`; with no argument, back to the local one. */
export function installVideoThumbnails(port?: VideoThumbnailPort): void {
  current = port ?? localVideoThumbnails;
}
