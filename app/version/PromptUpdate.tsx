import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { STORAGE_KEY__DISMISSED_APP_VERSION } from '../../core/config';
import { useTranslation } from '../../i18n';
import { keyValueStore } from '../../platform/keyValueStore';
import { ButtonGroup } from '../../ui/kit/ButtonGroup';
import { SPACINGS } from '../../ui/theme/legacyTheme';
import { Text } from '../../ui/kit/Text';
import { useLegacyTheme } from '../../ui/theme/useLegacyTheme';
import type { ButtonProps } from '../../ui/kit/Button';
import { useAnalyticsContext } from '../../shell/analytics';
import { AppBoundary } from '../../shell/banners';
import { openStorePage } from '../../shell/banners/storePage';

export interface PromptUpdateProps {
  version: string;
  mandatory: boolean;
  /** Called once a dismissal has been stored. */
  handleClose: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Shown in place of the whole app while a newer version is listed; a mandatory one cannot be closed. */
export function PromptUpdate({ version, mandatory, handleClose, style }: PromptUpdateProps) {
  const { t } = useTranslation(['application', 'common']);
  const analytics = useAnalyticsContext();
  const { colors } = useLegacyTheme();
  const mandatoryText = mandatory ? 'true' : 'false';

  useEffect(() => {
    analytics.log('prompt_update', { version, mandatory: mandatoryText });
  }, [analytics, version, mandatoryText]);

  const update = () => {
    analytics.log('prompt_update_handled', { version, mandatory: mandatoryText });
    openStorePage().catch((failure: unknown) => analytics.logError(failure));
  };

  const close = async () => {
    analytics.log('prompt_update_dismissed', { version });
    try {
      await keyValueStore.setItem(STORAGE_KEY__DISMISSED_APP_VERSION, version);
    } catch (failure) {
      // Not remembered: the prompt comes back at the next check, but it still closes now.
      analytics.logError(failure);
    }
    handleClose();
  };

  const updateButton: ButtonProps = { label: t('common:Update'), action: update, testID: 'prompt-update-update' };
  const buttons: ButtonProps[] = mandatory
    ? [updateButton]
    : [
        {
          label: t('common:Close'),
          buttonStyle: 'tertiary',
          action: () => void close(),
          testID: 'prompt-update-close',
        },
        updateButton,
      ];

  return (
    <AppBoundary style={[styles.frame, { backgroundColor: colors.offWhite }, style]} testID="PromptUpdate">
      <View style={[styles.window, { backgroundColor: colors.white, borderColor: colors.border }]}>
        <Text family="titleBold" size="1" align="center" style={styles.title} testID="prompt-update-title">
          {mandatory ? t('application:update.requiredTitle') : t('application:update.availableTitle')}
        </Text>
        <Text size="0" align="center" testID="prompt-update-body">
          {mandatory
            ? t('application:update.requiredBody', { version })
            : t('application:update.availableBody', { version })}
        </Text>
        <ButtonGroup list={buttons} style={styles.buttons} />
      </View>
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: SPACINGS.gutter, justifyContent: 'center' },
  window: {
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    padding: SPACINGS.gutter,
  },
  title: { marginBottom: SPACINGS.gutter },
  buttons: { marginTop: SPACINGS.gutter, alignSelf: 'stretch' },
});
