// The lines above the tiles: the maximum reached, a failed upload, a refused pick.
import { View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Icon, Text, useLegacyTheme } from '../../../ui';

export interface PhotoListNoticesProps {
  isFull: boolean;
  /**
   * Read just for the count in the full notice; undefined stands for a list without a maximum.
   */
  max: number | undefined;
  anyFailed: boolean;
  /**
   * The empty string means no notice, which is also the message pickPhoto returns for an accepted
   * photo.
   */
  pickError: string;
}

/**
 * Shared by the failed upload and the refused pick, so both look alike and differ in text and
 * testID.
 */
function WarningLine({ text, testID }: { text: string; testID: string }) {
  const { colors } = useLegacyTheme();
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }}>
      <Icon icon="warning" size={18} color={colors.danger} />
      <Text style={{ flex: 1, marginLeft: 8, fontSize: 14, color: colors.danger }}>{text}</Text>
    </View>
  );
}

/**
 * The three conditions are tested independently, so a full list with a failed upload shows both
 * lines, in this fixed order. With nothing to report the fragment is empty and takes no space.
 */
export function PhotoListNotices({ isFull, max, anyFailed, pickError }: PhotoListNoticesProps) {
  const { t } = useTranslation(['checklist', 'common']);
  const { colors } = useLegacyTheme();
  return (
    <>
      {isFull ? (
        <View testID="photo-list-full" style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }}>
          <Icon icon="info-circle" size={18} color={colors.interactive} />
          <Text style={{ flex: 1, marginLeft: 8, fontSize: 14, color: colors.interactive }}>
            {t('checklist:errorTooManyImage', { count: max })}
          </Text>
        </View>
      ) : null}
      {anyFailed ? <WarningLine text={t('checklist:imageUploadError')} testID="photo-list-failed" /> : null}
      {pickError ? <WarningLine text={pickError} testID="photo-list-pick-error" /> : null}
    </>
  );
}
