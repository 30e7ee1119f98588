/*
 * Draws a booking's price lines in a scroll view, one row per selected item. PriceListView reads
 * the country and owner flag from the store, lets selectPriceListItems choose and order the items,
 * and hands each to PriceListRow. The row formats its item, draws nothing if the line is not to be
 * shown, and picks a layout by item type; PriceListElement then draws the title, the amount and an
 * optional link or help icon. Formatter and currency code default to the store's country, so a
 * caller with another currency must pass both.
 */
import type { TFunction } from 'i18next';
import { memo, useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_HM } from '../../../core/config';
import { useAppSelector, selectCountry, selectSiteCode, selectUserIsOwner } from '../../../core/store';
import { initialiseCurrencyFormatter } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { HelpOverlay, Text, useLegacyTheme, type FontRole, type FontSizeKey } from '../../../ui';
import {
  BOLD_PRICELIST_ITEMS,
  formatPriceListItem,
  formatPriceListItemExtra,
  isPriceLineShown,
  selectPriceListItems,
  type PriceListItem,
  type PromoDiscount,
} from '../priceListItems';

/**
 * Kept outside the component so the hook gets the same array on each render. The t made from it is
 * also handed to the formatting helpers, so the list serves their keys too.
 */
const NAMESPACES = ['common', 'liability', 'pricing', 'listing'];

/** Props every row hands on to the item's own line. */
interface PriceLineProps {
  size?: FontSizeKey;
  family?: FontRole;
}

export interface PriceListProps extends PriceLineProps {
  priceListItems?: readonly PriceListItem[];
  /**
   * Item types that may appear; without it the list is empty.
   */
  priceListItemsToShow?: readonly string[];
  /**
   * Types to show even when the booking has no such item, with a zero amount then.
   */
  forcedItems?: readonly string[];
  style?: StyleProp<ViewStyle>;
  promoDiscountCode?: PromoDiscount;
  clearPromoDiscountCode?: () => void;
  handleChangeExcess?: () => void;
  priceFormatter?: Intl.NumberFormat;
  /**
   * Only the text printed after each amount; the sign and decimals come from priceFormatter.
   */
  currencyCode?: string;
}

interface PriceListElementProps extends PriceLineProps {
  title: string;
  /**
   * Already formatted, without the currency code. Leaving it out draws no amount, while a
   * formatted zero such as $0.00 is a non-empty string and is drawn.
   */
  price?: string;
  currencyCode: string;
  subTitle?: string;
  onPressElement?: ReactElement | null;
  hasTopBorder?: boolean;
  testID?: string;
}

function PriceListElement({
  title,
  price,
  currencyCode,
  subTitle,
  onPressElement,
  hasTopBorder,
  size = '0',
  family = 'body',
  testID,
}: PriceListElementProps) {
  const { colors } = useLegacyTheme();
  return (
    <View testID={testID} style={hasTopBorder ? styles.spacedAbove : undefined}>
      {hasTopBorder ? (
        <View
          testID={testID ? `${testID}-border` : undefined}
          style={[styles.border, { backgroundColor: colors.border }]}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.titleSide}>
          <View style={styles.titleLine}>
            <Text size={size} family={family}>
              {title}
            </Text>
            {onPressElement ? <View style={styles.inline}>{onPressElement}</View> : null}
          </View>
          {subTitle ? (
            <Text size="-1" family={family} color="textDisabled" textTransform="uppercase">
              {subTitle}
            </Text>
          ) : null}
        </View>
        {price ? (
          <Text size={size} family={family} style={styles.amount}>
            {`${price} ${currencyCode}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function InlineLink({ label, action, testID }: { label: string; action: () => void; testID: string }) {
  return (
    <Text testID={testID} size="-1" family="titleBold" color="interactive" onPress={action} accessibilityRole="link">
      {label}
    </Text>
  );
}

interface PriceListRowProps extends PriceLineProps {
  item: PriceListItem;
  t: TFunction;
  priceFormatter: Intl.NumberFormat;
  currencyCode: string;
  promoDiscountCode?: PromoDiscount;
  clearPromoDiscountCode?: () => void;
  handleChangeExcess?: () => void;
}

function PriceListRow({
  item,
  t,
  priceFormatter,
  currencyCode,
  promoDiscountCode,
  clearPromoDiscountCode,
  handleChangeExcess,
  ...lineProps
}: PriceListRowProps) {
  // Read before the early return below, because hooks must run in the same order on each render.
  const siteCode = useAppSelector(selectSiteCode);
  const formatted = formatPriceListItem(item, t, priceFormatter, promoDiscountCode);
  if (!isPriceLineShown(formatted, item)) return null;

  const testID = `price-line-${item.itemType}`;
  // Later entries win: a size or family given to the list overrides one from the formatter, and
  // testID comes last so nothing replaces it.
  const line = { ...formatted, currencyCode, ...lineProps, testID };
  const children = item.children ?? [];

  switch (item.itemType) {
    // Forced extras show one line with their total; otherwise the heading has no amount and each
    // child brings its own.
    case 'optionalExtras':
      return (
        <>
          <PriceListElement
            testID={testID}
            title={formatted.title}
            price={item.forced ? formatted.price : undefined}
            currencyCode={currencyCode}
            family="header"
          />
          {item.forced
            ? null
            : children.map((child) => {
                const extra = formatPriceListItemExtra(child, t, priceFormatter);
                // A child the formatter gives no title for is skipped rather than drawn as a bare
                // amount.
                if (!extra.title) return null;
                return (
                  <PriceListElement
                    key={`${extra.title}-${child.id}`}
                    testID={`price-child-${child.id}`}
                    title={extra.title}
                    price={extra.price}
                    subTitle={extra.subTitle}
                    currencyCode={currencyCode}
                  />
                );
              })}
        </>
      );
    // The props after the spread override it, so the formatted total is dropped here even when the
    // item has no parts.
    case 'insuranceFee':
      return (
        <>
          <PriceListElement {...line} price={undefined} family={children.length > 0 ? 'header' : 'body'} />
          {children.map((child) => {
            const part = formatPriceListItemExtra(child, t, priceFormatter);
            return (
              <PriceListElement
                key={child.id}
                testID={`price-child-${child.id}`}
                title={part.title}
                price={part.price}
                currencyCode={currencyCode}
              />
            );
          })}
        </>
      );
    case 'excessReductionFee':
      return (
        <PriceListElement
          {...line}
          onPressElement={
            handleChangeExcess ? (
              <InlineLink testID="price-change-excess" label={t('common:Change')} action={handleChangeExcess} />
            ) : null
          }
        />
      );
    // The help texts are keyed by site code, as in excessHelpTitle.NZ, so a new site needs its own
    // entries in the liability namespace.
    case 'liability':
      return (
        <PriceListElement
          {...line}
          onPressElement={
            IS_HM ? null : (
              <HelpOverlay
                id="accident_excess"
                title={t(`liability:excessHelpTitle.${siteCode}`)}
                body={t(`liability:excessHelpBody.${siteCode}`)}
              />
            )
          }
        />
      );
    case 'promoDiscountCode':
      return (
        <PriceListElement
          {...line}
          onPressElement={
            clearPromoDiscountCode ? (
              <InlineLink testID="price-remove-promo" label={t('common:Remove')} action={clearPromoDiscountCode} />
            ) : null
          }
        />
      );
    // Types in the bold list take the header font over the caller's family; for others an unset
    // family falls back to body in PriceListElement.
    default:
      return (
        <PriceListElement {...line} family={BOLD_PRICELIST_ITEMS.includes(item.itemType) ? 'header' : line.family} />
      );
  }
}

function PriceListView({
  priceListItems,
  priceListItemsToShow,
  forcedItems,
  style,
  promoDiscountCode,
  clearPromoDiscountCode,
  handleChangeExcess,
  priceFormatter,
  currencyCode,
  ...lineProps
}: PriceListProps) {
  const { t } = useTranslation(NAMESPACES);
  const isOwner = useAppSelector(selectUserIsOwner);
  const country = useAppSelector(selectCountry);
  // Rebuilt only when locale or currency changes; a formatter passed in by the caller takes its
  // place for every row.
  const siteFormatter = useMemo(
    () => initialiseCurrencyFormatter(country.locale, country.currencyCode),
    [country.locale, country.currencyCode],
  );
  const items = selectPriceListItems({
    priceListItems,
    priceListItemsToShow,
    forcedItems,
    promoDiscountCode,
    isOwner,
  });

  return (
    <ScrollView
      testID="price-list"
      contentContainerStyle={style}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
    >
      {items.map((item, index) => (
        <PriceListRow
          key={rowKey(items, index)}
          item={item}
          t={t}
          priceFormatter={priceFormatter ?? siteFormatter}
          currencyCode={currencyCode ?? country.currencyCode}
          promoDiscountCode={promoDiscountCode}
          clearPromoDiscountCode={clearPromoDiscountCode}
          handleChangeExcess={handleChangeExcess}
          {...lineProps}
        />
      ))}
    </ScrollView>
  );
}

// Keyed by item type; a type the server sends twice keeps its place by a suffix.
function rowKey(items: readonly PriceListItem[], index: number): string {
  const itemType = items[index]?.itemType ?? '';
  // Counts the same type before this index: two credit items get the keys credit and credit-1, and
  // a third would get credit-2.
  const earlier = items.slice(0, index).filter((item) => item.itemType === itemType).length;
  return earlier === 0 ? itemType : `${itemType}-${earlier}`;
}

/**
 * The shallow prop check helps only if callers keep the same arrays and callbacks between renders;
 * store changes still redraw the list through its own selectors.
 */
export const PriceList = memo(PriceListView);

const styles = StyleSheet.create({
  spacedAbove: { marginTop: 10 },
  border: { height: 1, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 4 },
  titleSide: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  inline: { marginLeft: 6 },
  amount: { marginLeft: 10 },
});
