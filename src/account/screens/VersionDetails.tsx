import { buildNumber, version } from '../../../core/config';
import { useTranslation } from '../../../i18n';
import { Text, type TextTypeProps } from '../../../ui';

/** "Version 7.0.0 (749)": the app version and build number; every property goes to the text. */
export function VersionDetails(props: TextTypeProps) {
  const { t } = useTranslation('profile');
  return (
    <Text size="-1" color="textDisabled" testID="version-details" {...props}>
      {`${t('profile:versionString')} ${version} (${buildNumber})`}
    </Text>
  );
}
