/** The YouTube preview, with the rule of the pages it loads and its port. */
export { YouTubePreview, type YouTubePreviewProps } from './YouTubePreview';
export { isYouTubeEmbedPage } from './youTubeEmbedPage';
export {
  installYouTubePort,
  localYouTubePort,
  youTubePort,
  type YouTubePort,
  type YouTubeViewProps,
} from './YouTubePort';
