import { useCallback, useEffect, useRef, useState } from 'react';

const MAX_IMAGE_RETRIES = 20;
export const IMAGE_RETRY_DELAY_MS = 2500;

export interface ImageSourceRetry {
  uri: string;
  /** Changes with every retry, so the image view is created anew and loads again. */
  key: string;
  isLoading: boolean;
  onError: () => void;
  onLoad: () => void;
}

/** Keeps trying a picture that failed to load; the count is not reset for a new address. */
export function useImageSourceRetry(uri: string): ImageSourceRetry {
  const [retries, setRetries] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const retriesRef = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onError = useCallback(() => {
    setIsLoading(true);
    if (retriesRef.current >= MAX_IMAGE_RETRIES) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      retriesRef.current += 1;
      setRetries(retriesRef.current);
    }, IMAGE_RETRY_DELAY_MS);
  }, []);

  const onLoad = useCallback(() => setIsLoading(false), []);

  return { uri, key: `${uri}-${retries}`, isLoading, onError, onLoad };
}
