/*
 * Draws a listing's cancellation rules as bullets, folded to the first one until the reader asks
 * for more. The toggle switches one number between two limits, and the list is sliced to that
 * number on each render. Each press is also logged.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalyticsContext } from '../../../shell/analytics';
import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui';
import { BulletItem } from './ListingItems';

const MIN_REFUND_POLICIES_TO_DISPLAY = 1;
/**
 * Stands for "show everything" when unfolded, but is still a limit: of 120 rules, the first 99
 * would be drawn.
 */
const MAX_REFUND_POLICIES_TO_DISPLAY = 99;

/** What the block reads of a `refund-policies` record. */
export interface RefundPolicy {
  description?: readonly string[] | null;
  nameTranslations?: string | null;
}

export interface CancellationPolicyProps {
  policy?: RefundPolicy | null;
  style?: StyleProp<ViewStyle>;
}

export function CancellationPolicy({ policy, style }: CancellationPolicyProps) {
  const { t } = useTranslation('listing');
  const analytics = useAnalyticsContext();
  const [shown, setShown] = useState(MIN_REFUND_POLICIES_TO_DISPLAY);
  const rules = policy?.description;
  // Must stay below the hooks, which have to run in the same order on each render. A missing
  // description draws nothing, whereas an empty array still gets the title, with no bullets or
  // toggle.
  if (!Array.isArray(rules)) return null;

  const toggle = () => {
    analytics.log('toggle_cancellation_policy');
    setShown((current) =>
      current === MIN_REFUND_POLICIES_TO_DISPLAY ? MAX_REFUND_POLICIES_TO_DISPLAY : MIN_REFUND_POLICIES_TO_DISPLAY,
    );
  };

  return (
    <View testID="cancellation-policy" style={style}>
      <Text size="1" family="titleBold">
        {t('listing:cancellationTitle')}
      </Text>
      {policy?.nameTranslations ? <Text size="0">{policy.nameTranslations}</Text> : null}
      {rules.slice(0, shown).map((rule, index) => (
        <BulletItem key={`${index}-${rule}`} label={rule} style={styles.rule} />
      ))}
      {rules.length > 1 ? (
        <Text testID="cancellation-policy-toggle" size="0" family="title" onPress={toggle} accessibilityRole="button">
          {shown === MIN_REFUND_POLICIES_TO_DISPLAY
            ? t('listing:toggleAllRefundPolicies')
            : t('listing:toggleLessRefundPolicies')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { marginTop: 6 },
});
