// A checklist question answered with photos: the two source buttons, the notices and one tile per slot.
import { View } from 'react-native';

import type { ArrayFieldTemplateProps } from '../../../schema-form';
import { PhotoListNotices } from './PhotoListNotices';
import { PhotoSlotTile } from './PhotoSlotTile';
import { PhotoSourceButtons } from './PhotoSourceButtons';
import { usePhotoList } from './usePhotoList';

/**
 * State and handlers come from usePhotoList; what is decided here is layout. A read-only list
 * loses the source buttons but keeps its notices and tiles, and locking is settled per slot
 * through isLocked. The React key joins photo key and index, so keyless slots at 0 and 1 become
 * empty-0 and empty-1, and a photo that moves to another index is mounted anew.
 */
export function ImageArrayTemplate(props: ArrayFieldTemplateProps) {
  const list = usePhotoList(props);
  return (
    <View testID="photo-list" style={{ flex: 1 }}>
      {!list.readonly ? (
        <PhotoSourceButtons
          isFull={list.isFull}
          remaining={list.remaining}
          onPickImage={list.pickImage}
          onCancel={list.cancelPick}
        />
      ) : null}
      <PhotoListNotices isFull={list.isFull} max={list.max} anyFailed={list.anyFailed} pickError={list.pickError} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {list.slots.map((slot) => (
          <PhotoSlotTile
            key={`${slot.photoKey ?? 'empty'}-${slot.index}`}
            index={slot.index}
            photoKey={slot.photoKey}
            entry={slot.entry}
            isLocked={slot.isLocked}
            onError={list.showNextCopy}
            onRemove={list.removePhoto}
            onResync={list.resync}
          />
        ))}
      </View>
    </View>
  );
}
