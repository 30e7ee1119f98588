import { StyleSheet, View } from 'react-native';

import { RichText, type TFunction } from '../../../i18n';
import { CheckboxItem, SPACINGS, Text, useLegacyTheme } from '../../../ui';
import { PriceList } from '../../bookingBlocks';
import type { PriceListItem } from '../../bookingBlocks/logic';
import type { ExtraProduct } from './extrasReducer';

const FORCED_ITEMS = ['optionalExtras'];

/** One titled list of extras with their prices, as both parties' extras screens show it. */
function ExtrasLines({
  title,
  extras,
  priceText,
  t,
  testID,
}: {
  title: string;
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

export interface ExtrasSelectionProps {
  /** A change waits for an answer: the booked extras are set against the asked ones instead of being chosen. */
  comparing: boolean;
  extras: ExtraProduct[];
  bookedIds: readonly number[];
  selectedIds: readonly number[];
  priceText: (extra: ExtraProduct) => string;
  disabled: boolean;
  onSelect: (id: string, isSelected: boolean) => void;
  t: TFunction;
}

/** The extras to tick, or the booked and the asked ones side by side while a change waits. */
export function ExtrasSelection({
  comparing,
  extras,
  bookedIds,
  selectedIds,
  priceText,
  disabled,
  onSelect,
  t,
}: ExtrasSelectionProps) {
  if (!comparing) {
    return extras.map((extra) => (
      <CheckboxItem
        key={extra.extraProductId}
        id={String(extra.extraProductId)}
        testID={`extra-${extra.extraProductId}`}
        label={extra.name}
        description={priceText(extra)}
        isChecked={selectedIds.includes(extra.extraProductId)}
        disabled={disabled}
        onChange={onSelect}
        style={styles.block}
      />
    ));
  }
  return (
    <>
      <ExtrasLines
        testID="extras-current"
        title={t('manageExtras:currentExtras')}
        extras={extras.filter((extra) => bookedIds.includes(extra.extraProductId))}
        priceText={priceText}
        t={t}
      />
      <ExtrasLines
        testID="extras-new"
        title={t('manageExtras:newExtras')}
        extras={extras.filter((extra) => selectedIds.includes(extra.extraProductId))}
        priceText={priceText}
        t={t}
      />
    </>
  );
}

export interface ExtrasPriceProps {
  priceListItems: readonly PriceListItem[];
  priceListItemsToShow: readonly string[];
  priceFormatter: Intl.NumberFormat;
  currencyCode?: string;
  /** The sentence under a quoted change, with its values; none before a quote. */
  note?: { i18nKey: string; values: Record<string, string> } | null;
}

/** What the extras cost, and what a quoted change moves. */
export function ExtrasPrice({
  priceListItems,
  priceListItemsToShow,
  priceFormatter,
  currencyCode,
  note,
}: ExtrasPriceProps) {
  const { colors } = useLegacyTheme();
  return (
    <>
      <PriceList
        priceListItems={priceListItems}
        priceListItemsToShow={priceListItemsToShow}
        forcedItems={FORCED_ITEMS}
        priceFormatter={priceFormatter}
        currencyCode={currencyCode}
        style={styles.block}
      />
      {note ? (
        <View testID="extras-note" style={[styles.note, { borderTopColor: colors.border }]}>
          <Text>
            <RichText i18nKey={note.i18nKey} values={note.values} components={{ bold: <Text family="titleBold" /> }} />
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: SPACINGS.gutter },
  note: { marginTop: SPACINGS.gutter, paddingTop: SPACINGS.gutter, borderTopWidth: StyleSheet.hairlineWidth * 2 },
});
