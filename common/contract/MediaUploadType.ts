/** The three kinds of a media upload. */
export enum MediaUploadType {
  Image = 'Image',
  Video = 'Video',
  Youtube = 'Youtube',
}
