/*
 * Shows title and value pairs as rows of two columns, where a value may be plain text or a ready
 * element.
 */
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';

export interface HirerDetailsListItem {
  title: string;
  /**
   * A string is wrapped in the kit's Text. An element is placed in the cell as it is, so it brings
   * its own font and colour.
   */
  value: string | ReactElement;
}

export interface DetailsListProps {
  detailsList: readonly HirerDetailsListItem[];
  style?: StyleProp<ViewStyle>;
}

// Rows are keyed by title: titles must be unique within one list.
export function DetailsList({ detailsList, style }: DetailsListProps) {
  return (
    <View style={[styles.list, style]}>
      {detailsList.map(({ title, value }) => (
        <View key={title} style={styles.row}>
          <View style={[styles.cell, styles.titleCell]}>
            <Text size="0" color="textPrimary" family="header">
              {title}
            </Text>
          </View>
          <View style={styles.cell}>
            {isValidElement(value) ? (
              value
            ) : (
              <Text size="0" color="textPrimary">
                {value}
              </Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Both cells have flex 1, so the columns line up from row to row whatever the length of their
 * text. The bottom margin sits on the cells and thus also follows the last row.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, marginBottom: 10 },
  titleCell: { marginRight: 5 },
});
