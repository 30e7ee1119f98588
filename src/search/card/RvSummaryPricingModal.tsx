/*
 * Shows a sliding panel that explains a card's price. The parent owns the visibility: the close
 * button calls handleModalClose, and the panel goes away once isVisible turns false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../i18n';
import { DEFAULT_HIT_SLOP, IconClose, SPACINGS, Text, useLegacyTheme } from '../../../ui';
import { PriceList } from '../../bookingBlocks';
import { RV_SUMMARY_PRICELIST_ITEMS, type PriceListItem } from '../../bookingBlocks';

export interface RvSummaryPricingModalProps {
  isVisible: boolean;
  /**
   * Selects the body: true shows the price list, false a fixed text for which priceListItems is
   * not read.
   */
  isDateRangeSelected: boolean;
  handleModalClose: () => void;
  /**
   * May be missing on a record; an empty list then goes to PriceList, which is given an array
   * either way.
   */
  priceListItems: readonly PriceListItem[] | null | undefined;
}

/** The price breakdown of a card: the stay's price list with dates, the indicative-price note without. */
export function RvSummaryPricingModal({
  isVisible,
  isDateRangeSelected,
  handleModalClose,
  priceListItems,
}: RvSummaryPricingModalProps) {
  const { t } = useTranslation('listing');
  const { colors } = useLegacyTheme();
  // The top inset plus a small gap pushes the panel below the status bar or notch.
  const insets = useSafeAreaInsets();
  // transparent leaves the card list visible in the strip above the panel. A system back press on
  // Android arrives at onRequestClose, which does nothing, so the panel stays open until the close
  // button is used.
  return (
    <Modal visible={isVisible} animationType="slide" transparent onRequestClose={() => undefined}>
      <View
        testID="pricing-modal"
        style={[styles.panel, { marginTop: insets.top + SPACINGS.gutterHalf, backgroundColor: colors.white }]}
      >
        <View style={styles.header}>
          <Text family="titleBold" size="2" flex>
            {t('listing:priceBreakdown')}
          </Text>
          <Pressable
            testID="pricing-modal-close"
            accessibilityRole="button"
            hitSlop={DEFAULT_HIT_SLOP}
            onPress={handleModalClose}
          >
            <IconClose width={20} height={20} color={colors.primary} />
          </Pressable>
        </View>
        {isDateRangeSelected ? (
          <PriceList priceListItems={priceListItems ?? []} priceListItemsToShow={RV_SUMMARY_PRICELIST_ITEMS} />
        ) : (
          <Text size="0">{t('listing:priceBreakdownDescription.static')}</Text>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    padding: SPACINGS.gutter,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACINGS.gutter },
});
