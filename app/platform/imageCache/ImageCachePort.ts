import { type ComponentType } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';
import { LocalCachedImage } from './LocalCachedImage';

/** How soon a picture is fetched against the others waiting. */
export type ImagePriority = 'low' | 'normal' | 'high';

export interface CachedImageProps {
  /** An absolute address. */
  uri: string;
  priority?: ImagePriority;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture view that keeps what it fetched and fetches by priority. */
export interface ImageCachePort {
  Image: ComponentType<CachedImageProps>;
}

export const localImageCache: ImageCachePort = { Image: LocalCachedImage };

let current: ImageCachePort = localImageCache;

/** The picture view in use: the framework's image, unless a test or the app installed another. */
export function imageCache(): ImageCachePort {
  return current;
}

/** Routes later pictures to `port`; with no argument, back to the local one. */
export function installImageCache(port?: ImageCachePort): void {
  current = port ?? localImageCache;
}
