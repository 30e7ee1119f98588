/*
 * Three widgets for choice answers: one yes/no box, a column of boxes whose answer is a list, and
 * a wrapping row of radio buttons whose answer is a single option value. None of them keeps state:
 * what is ticked is worked out from value on each render, and a press sends the next answer
 * through onChange.
 */
import { Pressable, View } from 'react-native';

import { UnscaledText } from '../../ui/kit/UnscaledText';
import { looselyEqual, toggled } from '../choiceLogic';
import DescriptionField from '../fields/DescriptionField';
import type { EnumOption, WidgetProps } from '../types';
import { getStyle } from '../utils';
import CheckBox from './CheckBox';

/**
 * A falsy enumOptions becomes an empty list, so the widgets draw no rows instead of failing on
 * map.
 */
const optionsOf = (props: WidgetProps): EnumOption[] => props.options.enumOptions || [];

/**
 * Ticked means exactly true. Undefined or the string 'true' shows unticked, and the next press
 * reports true; a press on true reports false. CheckBox knows only disabled, so readonly is folded
 * into it.
 */
export function CheckboxWidget(props: WidgetProps) {
  const { schema, id, value, required, disabled, readonly, label, autofocus = false, onChange, styleSheet } = props;
  return (
    <View
      style={[
        { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
        getStyle(styleSheet, 'container', 'CheckboxWidget'),
      ]}
    >
      {schema.description ? <DescriptionField description={schema.description} /> : null}
      <CheckBox
        testID={id}
        checked={value === true}
        disabled={disabled || readonly}
        required={required}
        autofocus={autofocus}
        onPress={() => onChange(value !== true)}
      />
      <UnscaledText
        style={[{ width: '85%', fontWeight: '300', textAlign: 'left' }, getStyle(styleSheet, 'text', 'CheckboxWidget')]}
      >
        {label}
      </UnscaledText>
    </View>
  );
}

/**
 * A list ticks the option when one of its entries matches; a scalar answer is compared directly,
 * so it shows as one ticked box.
 */
const isTicked = (value: unknown, option: unknown) =>
  Array.isArray(value) ? value.some((entry) => looselyEqual(entry, option)) : looselyEqual(value, option);

// Each press ticks or unticks its option; the answer is the list of ticked values.
export function CheckboxesWidget(props: WidgetProps) {
  const { id, value, disabled, readonly, onChange, styleSheet } = props;
  const options = optionsOf(props);
  // A scalar answer is wrapped before toggling: with 'a' stored, pressing 'b' calls toggled with
  // ['a'] and 'b'. An undefined answer starts from an empty list. The styles are looked up under
  // 'CheckboxsWidget', which is not the component's name.
  return (
    <View style={[{ flexDirection: 'column' }, getStyle(styleSheet, 'container', 'CheckboxsWidget')]}>
      {options.map((option, index) => (
        <View
          key={index}
          style={[{ flexDirection: 'row', alignItems: 'center' }, getStyle(styleSheet, 'content', 'CheckboxsWidget')]}
        >
          <View style={{ width: '10%', marginRight: 10 }}>
            <CheckBox
              id={id}
              testID={`${id}_${index}`}
              checked={isTicked(value, option.value)}
              disabled={disabled || readonly}
              onPress={() =>
                onChange(
                  toggled(Array.isArray(value) ? value : value === undefined ? [] : [value], option.value, options),
                )
              }
            />
          </View>
          <UnscaledText style={[{ width: '90%', textAlign: 'left' }, getStyle(styleSheet, 'text', 'CheckboxsWidget')]}>
            {option.label}
          </UnscaledText>
        </View>
      ))}
    </View>
  );
}

/**
 * A press reports the option's own value with its type kept. Pressing the selected button reports
 * the same value again, so an answer can be replaced here but not removed.
 */
export function RadioWidget(props: WidgetProps) {
  const { id, value, onChange } = props;
  return (
    <View role="radiogroup" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {optionsOf(props).map((option, index) => {
        // Strict equality, unlike the check boxes, which use looselyEqual: a stored '1' does not
        // select an option whose value is the number 1.
        const selected = option.value === value;
        // The 20-point ring has a 2-point border, which leaves 16 inside, so the centred 10-point
        // dot has a gap of 3 all round.
        return (
          <View key={index} style={{ flexDirection: 'row', alignItems: 'center', marginRight: 10 }}>
            <Pressable
              testID={`${id}_${index}`}
              role="radio"
              aria-checked={selected}
              onPress={() => onChange(option.value)}
              style={{
                width: 20,
                height: 20,
                borderRadius: 10,
                borderWidth: 2,
                borderColor: '#6DA1B7',
                alignItems: 'center',
                justifyContent: 'center',
                marginRight: 6,
              }}
            >
              {selected ? (
                <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: '#6DA1B7' }} />
              ) : null}
            </Pressable>
            <UnscaledText>{option.label}</UnscaledText>
          </View>
        );
      })}
    </View>
  );
}
