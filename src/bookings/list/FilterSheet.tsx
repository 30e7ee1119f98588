/*
 * Draws a bottom sheet of radio rows, one for each order from `sortOptions`, with an Apply button
 * below. The marked order isn't held here: it is read from the store for the active tab, so a tap
 * reports the choice through `handleOptionPress` and the mark moves once the stored order changes.
 * Apply then passes that stored order to `handleFilterPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BookingListStatus } from '../../../core/store';
import { useAppSelector, selectBookingListFilter } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { BottomSheet, Button, Checkbox, SPACINGS, Text, type BottomSheetProps } from '../../../ui';
import { sortOptions, type BookingListTab, type SortOption } from './bookingListTabs';

export const SORT_SHEET = 'bookingListSort';

interface FilterItemProps {
  filter: SortOption;
  onPress: (filter: SortOption) => void;
  selectedFilter: string;
}

function FilterItem({ filter, onPress, selectedFilter }: FilterItemProps) {
  // Compares the option's value, not its label, so the mark doesn't depend on the language: with
  // `endDate` stored, the `endDate` row alone is checked.
  const selected = filter.value === selectedFilter;
  return (
    <Pressable
      testID={`sort-option-${filter.value}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => onPress(filter)}
      style={styles.item}
    >
      <Text flex>{filter.label}</Text>
      <Checkbox type="radio" color="primary" isChecked={selected} />
    </Pressable>
  );
}

/**
 * `name` and `children` are left out because the sheet sets both itself; other sheet props pass
 * through, and a `sizes` given by the caller replaces the `auto` default.
 */
export interface FilterSheetProps extends Omit<BottomSheetProps, 'name' | 'children'> {
  activeTab: BookingListTab;
  /** Called by Apply with the order now stored for the active tab. */
  handleFilterPress: (orderBy: string) => void;
  /** Marks an order for the active tab at once. */
  handleOptionPress: (status: BookingListStatus, orderBy: string) => void;
}

/** Chooses the order of the list in view; the choice is stored at once and the list reloads on Apply. */
export function FilterSheet({ activeTab, handleFilterPress, handleOptionPress, ...sheet }: FilterSheetProps) {
  const { t } = useTranslation(['bookingList', 'common']);
  // Keyed by the active tab, so switching tabs shows that tab's own order. Apply closes over this
  // value, which is the order of the latest render.
  const orderBy = useAppSelector((state) => selectBookingListFilter(state, activeTab.value).orderBy);
  return (
    <BottomSheet name={SORT_SHEET} sizes={['auto']} {...sheet}>
      <View testID="sort-sheet" style={styles.body}>
        <Text family="titleBold" size="1" align="center" style={styles.title}>
          {`${activeTab.label} ${t('bookingList:title')}`}
        </Text>
        {sortOptions(t).map((option) => (
          <FilterItem
            key={option.value}
            filter={option}
            selectedFilter={orderBy}
            onPress={(chosen) => handleOptionPress(activeTab.value, chosen.value)}
          />
        ))}
        <Button
          testID="sort-apply"
          label={t('common:Apply')}
          action={() => handleFilterPress(orderBy)}
          style={styles.apply}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SPACINGS.gutter, paddingBottom: SPACINGS.gutter },
  title: { paddingBottom: SPACINGS.gutterHalf },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACINGS.gutterHalf * 1.5 },
  apply: { marginTop: SPACINGS.gutter },
});
