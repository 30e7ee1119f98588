/*
 * Draws a title over one line per extra, its name followed by whatever text the caller's priceText
 * returns for it.
 */
import { StyleSheet, View } from 'react-native';

import type { TFunction } from '../../../../i18n';
import { SPACINGS, Text } from '../../../../ui';
import type { ExtraProduct } from './extrasReducer';

/** One titled list of extras with their prices, as both parties' extras screens show it. */
export function ExtrasLines({
  title,
  extras,
  priceText,
  t,
  testID,
}: {
  title: string;
  /**
   * An empty list still draws the block, with the noExtras text under the title. The
   * extraProductId is the row key, so it must not repeat within one list.
   */
  extras: ExtraProduct[];
  priceText: (extra: ExtraProduct) => string;
  t: TFunction;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.block}>
      <Text family="titleBold">{title}</Text>
      {extras.length === 0 ? (
        <Text>{t('manageExtras:noExtras')}</Text>
      ) : (
        extras.map((extra) => <Text key={extra.extraProductId}>{`${extra.name} ${priceText(extra)}`}</Text>)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: SPACINGS.gutter },
});
