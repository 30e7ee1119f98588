// One tile of the photo list: its picture, status and controls.
import { useCallback } from 'react';

import type { ChecklistFile } from '../../../core/store';
import { ImagePreviewWidget } from './photoWidgets';

export interface PhotoSlotTileProps {
  index: number;
  photoKey: string | undefined;
  entry: ChecklistFile | undefined;
  isLocked: boolean;
  onError: (key: string) => void;
  onRemove: (key: string | undefined, index: number) => Promise<void>;
  onResync: (key: string) => void;
}

// Callbacks bound once per key, so that a redraw does not make the tile fetch its picture again.
export function PhotoSlotTile({ index, photoKey, entry, isLocked, onError, onRemove, onResync }: PhotoSlotTileProps) {
  const handleError = useCallback(() => photoKey && onError(photoKey), [photoKey, onError]);
  const handleRemove = useCallback(() => void onRemove(photoKey, index), [photoKey, index, onRemove]);
  const handleResync = useCallback(() => photoKey && onResync(photoKey), [photoKey, onResync]);
  return (
    <ImagePreviewWidget
      testID={`photo-tile-${index}`}
      value={entry?.uri}
      imageStatus={entry?.status}
      isLocked={isLocked}
      onError={photoKey ? handleError : undefined}
      onRemove={handleRemove}
      onResync={handleResync}
    />
  );
}
