/*
 * Shows a short text whole, and a long one cut, with a toggle beneath that switches between the
 * cut and full versions. truncateText decides on each render which case applies; the only state is
 * whether the cut version is showing.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Text, type TextTypeProps } from '../../../ui';
import { DEFAULT_ELLIPSIS, DEFAULT_TRUNCATE_LIMIT, truncateText } from '../truncate';

export interface TruncatedTextProps extends Omit<TextTypeProps, 'style' | 'children'> {
  children?: string | null;
  limit?: number;
  ellipsis?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TruncatedText({
  children,
  limit = DEFAULT_TRUNCATE_LIMIT,
  ellipsis = DEFAULT_ELLIPSIS,
  style,
  testID = 'truncated-text',
  ...textProps
}: TruncatedTextProps) {
  const { t } = useTranslation('common');
  const text = children ?? '';
  const { isLong, cut } = truncateText(text, limit, ellipsis);
  // Must stay above the early return: hooks have to run in the same order on every render, and a
  // new text can change isLong. The state also outlives such a change, so an opened text stays
  // open when its content is replaced.
  const [isCut, setCut] = useState(true);

  if (!isLong) {
    return (
      <Text testID={testID} {...textProps} style={style}>
        {text}
      </Text>
    );
  }
  return (
    <View style={style}>
      <Text testID={testID} {...textProps}>
        {isCut ? cut : text}
      </Text>
      <Text
        testID={`${testID}-toggle`}
        size="0"
        family="title"
        style={styles.toggle}
        onPress={() => setCut((current) => !current)}
        accessibilityRole="button"
      >
        {isCut ? t('common:readMore') : t('common:readLess')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { marginTop: 10 },
});
