import React from 'react';
import { Image } from 'react-native';
import { type CachedImageProps } from './ImageCachePort';

/** The framework's image: its own cache, no priorities. */
export function LocalCachedImage({ uri, resizeMode = 'cover', style, testID }: CachedImageProps) {
  return <Image testID={testID} source={{ uri }} resizeMode={resizeMode} style={style} />;
}
