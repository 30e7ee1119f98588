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
  // The fallback belongs to the address it replaces: a view that a list reuses for another row drops it.
  const address = String(getUriFromAssetSource(source));
  const [fallback, setFallback] = useState<{ of: string; uri: string } | undefined>(undefined);
  const fallbackUri = fallback?.of === address ? fallback.uri : undefined;

  const handleError = (event: ImageErrorEventData) => {
    if (imageBuild.isProd || fallbackUri !== undefined) {
      onError?.(event);
      return;
    }
    const candidate = String(imageSourceReplacer(address).uri);
    void probeImageAddress(candidate).then((reachable) => {
      if (reachable) setFallback({ of: address, uri: candidate });
      else onError?.(event);
    });
  };

  return (
    <PlatformImage
      {...rest}
      source={fallbackUri !== undefined ? { uri: fallbackUri } : platformSource(source)}
      onError={handleError}
    />
  );
}

export const Image = memo(ImageView);
