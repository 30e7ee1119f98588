// The camera and library buttons above the tiles; both rest once the list is full.
import { View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { CameraWidget, UploadWidget } from './photoWidgets';
import type { PhotoSource, PickedImage } from './useImageHandlingActions';

export interface PhotoSourceButtonsProps {
  isFull: boolean;
  /** How many more photos the library may pick; no limit when absent. */
  remaining: number | undefined;
  onPickImage: (assets: PickedImage[], source: PhotoSource) => void;
  onCancel: () => void;
}

export function PhotoSourceButtons({ isFull, remaining, onPickImage, onCancel }: PhotoSourceButtonsProps) {
  const { t } = useTranslation(['checklist', 'common']);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 20 }}>
      <CameraWidget title={t('checklist:takePhoto')} readonly={isFull} onPickImage={onPickImage} onCancel={onCancel} />
      <UploadWidget
        title={t('checklist:addPhoto')}
        readonly={isFull}
        maximumSelections={remaining}
        onPickImage={onPickImage}
        onCancel={onCancel}
      />
    </View>
  );
}
