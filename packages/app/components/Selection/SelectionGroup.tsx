/*
 * Turns a list of options into controls of whichever component the caller supplies, stacked in
 * lines or wrapped in columns. A press sends the option's value through nextSelection together
 * with the current choice, and the result goes to the caller, whose new selected prop then marks
 * the controls. In columns, the measured width of the container travels through a shared value to
 * the cells, which size themselves from it.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import type { IconKey } from '../Icon/iconTable';
import { FLEX_GAP, isOptionSelected, nextSelection, optionWidth, type Selected } from './selectionLogic';

interface SelectionOption {
  /** Also the option's identity. */
  value: string;
  label?: string;
  description?: string;
  iconKey?: IconKey;
}

/** What a group gives each option's control; Checkbox, Radio, Toggle and CardButton all take it. */
export interface SelectionControlProps {
  value?: string;
  label?: string | ReactElement;
  description?: string;
  iconKey?: IconKey;
  isSelected?: boolean;
  onChange?: (value: string) => void;
}

export interface SelectionGroupProps<ControlProps extends SelectionControlProps> {
  options: readonly SelectionOption[];
  selected?: Selected;
  /** A value in single choice, the new list in multiple choice. */
  onChange?: (next: string | string[]) => void;
  SelectionComponent: ComponentType<ControlProps>;
  /** Given to every option after the group's own properties, so they can replace them. */
  selectionComponentProps?: Partial<ControlProps>;
  /**
   * Left out or 0, the options are stacked in lines.
   */
  columns?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * onLayout is withheld because the group needs it to measure its own width.
   */
  containerProps?: Omit<ViewProps, 'style' | 'onLayout'>;
}

/** One control per option, in single or multiple choice; the caller keeps the choice. */
export function SelectionGroup<ControlProps extends SelectionControlProps>({
  options,
  selected,
  onChange,
  SelectionComponent,
  selectionComponentProps,
  columns,
  style,
  containerProps,
}: SelectionGroupProps<ControlProps>) {
  // Stays 0 until the first layout event, so the cells start from that width.
  const measuredWidth = useSharedValue(0);
  const press = (value: string) => onChange?.(nextSelection(selected, value));
  const layout = columns ? styles.columns : styles.lines;

  // The group's layout follows the caller's style, so direction, wrapping and gap cannot be
  // overridden.
  return (
    <View
      {...containerProps}
      style={[style, layout]}
      onLayout={(event: LayoutChangeEvent) => {
        // Writing the shared value resizes the cells without rendering the options again.
        measuredWidth.value = event.nativeEvent.layout.width;
      }}
    >
      {options.map((option) => {
        // The compiler cannot prove that this object fits an arbitrary ControlProps, hence the
        // cast. If a control requires further props, they must come from selectionComponentProps,
        // and nothing here checks that they do.
        const props = {
          value: option.value,
          label: option.label,
          description: option.description,
          iconKey: option.iconKey,
          onChange: press,
          isSelected: isOptionSelected(selected, option.value),
          ...selectionComponentProps,
        } as ControlProps;
        const control = <SelectionComponent {...props} />;
        // The value serves as React key and in the selection test, so two options must not share
        // one.
        return columns ? (
          <ColumnCell key={option.value} measuredWidth={measuredWidth} columns={columns}>
            {control}
          </ColumnCell>
        ) : (
          <View key={option.value}>{control}</View>
        );
      })}
    </View>
  );
}

/**
 * A component of its own because useAnimatedStyle is a hook and may not be called in the loop over
 * the options, whose number can change.
 */
function ColumnCell({
  measuredWidth,
  columns,
  children,
}: {
  measuredWidth: SharedValue<number>;
  columns: number;
  children: ReactNode;
}) {
  const width = useAnimatedStyle(() => ({ width: optionWidth(measuredWidth.value, columns) }));
  return (
    <Animated.View style={width} testID="selection-group-cell">
      {children}
    </Animated.View>
  );
}

/**
 * Both layouts use the FLEX_GAP that selectionLogic exports beside optionWidth, so change the
 * spacing there and not here.
 */
const styles = StyleSheet.create({
  lines: { flexDirection: 'column', gap: FLEX_GAP },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: FLEX_GAP },
});
