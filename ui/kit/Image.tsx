import { Image as PlatformImage, type ImageErrorEventData, type ImageProps as PlatformImageProps } from 'expo-image';
import { memo, useState } from 'react';

import {
  getUriFromAssetSource,
  imageBuild,
  imageSourceReplacer,
  probeImageAddress,
  type ImageSourceInput,
} from './images';

export interface ImageProps extends Omit<PlatformImageProps, 'source' | 'onError'> {
  source?: ImageSourceInput;
  onError?: (event: ImageErrorEventData) => void;
}

function platformSource(source: ImageSourceInput): PlatformImageProps['source'] {
  if (typeof source === 'string') return { uri: source };
  if (typeof source === 'number') return source;
  if (source && typeof source.uri === 'string') return { uri: source.uri };
  return null;
}

/**
 * The platform image view. Outside production, an image that fails is tried once more from the production CDN,
 * since the development and staging CDNs hold few of the pictures; only when that fails too is the caller told.
 */
function ImageView({ source, onError, ...rest }: ImageProps) {
  const [fallback, setFallback] = useState<string | undefined>(undefined);

  const handleError = (event: ImageErrorEventData) => {
    if (imageBuild.isProd || fallback !== undefined) {
      onError?.(event);
      return;
    }
    const candidate = String(imageSourceReplacer(String(getUriFromAssetSource(source))).uri);
    void probeImageAddress(candidate).then((reachable) => {
      if (reachable) setFallback(candidate);
      else onError?.(event);
    });
  };

  return (
    <PlatformImage
      {...rest}
      source={fallback !== undefined ? { uri: fallback } : platformSource(source)}
      onError={handleError}
    />
  );
}

export const Image = memo(ImageView);
