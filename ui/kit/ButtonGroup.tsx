/*
 * Lays out a list of buttons in one row, each taking an equal share by default, with a fixed gap
 * between neighbours.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from './Button';

export interface ButtonGroupProps {
  list: readonly ButtonProps[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Keyed by label: the labels of one group must differ.
export function ButtonGroup({ list, style, testID }: ButtonGroupProps) {
  // The spread follows the default flex, so an item's own value wins, even an explicit undefined.
  // Spacers precede every item but the first, so an empty list gives an empty row.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {list.map((item, index) => (
        <Fragment key={item.label}>
          {index > 0 ? <View style={styles.spacer} testID="button-group-spacer" /> : null}
          <Button flex {...item} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spacer: { width: 20 },
});
