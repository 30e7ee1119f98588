/*
 * Enters dates without a calendar, either from one select per part or as typed text that is shown
 * in local time and stored in UTC. Both ways keep a draft next to the last value seen, and rebuild
 * the draft when value differs from it. Before reporting, they record the outgoing value as seen,
 * so the parent handing it back does not disturb the draft. A draft that is not yet whole is not
 * reported.
 */
import { createElement, useState } from 'react';
import { Pressable, View } from 'react-native';

import { UnscaledText } from '../../ui/kit/UnscaledText';
import { completedValue, isWholeDateTime, localToUTC, nowParts, partsOf, utcToLocal } from '../dateLogic';
import type { WidgetComponent, WidgetProps } from '../types';
import { getWidget, pad, type DateParts } from '../utils';
import DefaultBaseInput from './BaseInput';
import { SelectWidget as DefaultSelectWidget } from './SelectWidget';

/**
 * Fixed when the module loads; loaded in 2024, the default years run from 1900 to 2026.
 */
const LOADED_YEAR = new Date().getFullYear();

type PartName = keyof DateParts;

/**
 * Both ends are included, so range(0, 23) gives 24 entries. The values stay numbers, which setPart
 * relies on.
 */
function range(start: number, end: number) {
  const list: { label: string; value: number }[] = [];
  for (let number = start; number <= end; number++) list.push({ label: pad(number, 2), value: number });
  return list;
}

/**
 * With a registry, getWidget picks the select from the registered widgets; without one the
 * built-in select is used.
 */
function selectOf(props: WidgetProps): WidgetComponent {
  if (!props.registry) return DefaultSelectWidget;
  return getWidget({ type: 'integer' }, 'select', props.registry.widgets);
}

export interface AltDateWidgetProps extends WidgetProps {
  time?: boolean;
}

export function AltDateWidget(props: AltDateWidgetProps) {
  const { id, value, time = false, options, disabled = false, readonly = false, autofocus = false } = props;
  const { onChange, onBlur } = props;
  const [parts, setParts] = useState(() => partsOf(value, time));
  const [seenValue, setSeenValue] = useState(value);
  // Parts chosen before the date is whole stay while anything else redraws; only a new value resets them.
  if (value !== seenValue) {
    // Setting state during render makes React render again at once. Recording the value as seen is
    // what makes the condition false the next time; without it this would loop.
    setSeenValue(value);
    setParts(partsOf(value, time));
  }
  // Each missing bound has its own default: [2000] runs from 2000 to LOADED_YEAR + 2.
  const yearsRange = Array.isArray(options.yearsRange) ? (options.yearsRange as number[]) : [1900, LOADED_YEAR + 2];
  const names: PartName[] = time ? ['year', 'month', 'day', 'hour', 'minute', 'second'] : ['year', 'month', 'day'];
  const choices: Record<PartName, ReturnType<typeof range>> = {
    year: range(yearsRange[0] ?? 1900, yearsRange[1] ?? LOADED_YEAR + 2),
    month: range(1, 12),
    day: range(1, 31),
    hour: range(0, 23),
    minute: range(0, 59),
    second: range(0, 59),
  };
  const setPart = (name: PartName, picked: unknown) => {
    // The select's placeholder arrives as a non-number and becomes -1, the mark of an unset part.
    // The new parts are kept in a local because parts itself does not change until the next
    // render.
    const next = { ...parts, [name]: typeof picked === 'number' ? picked : -1 };
    setParts(next);
    const complete = completedValue(next, time);
    if (complete !== undefined) {
      // If the parent keeps its old value instead, the next render sees a difference and the parts
      // return to that value.
      setSeenValue(complete);
      onChange(complete);
    }
  };
  const inactive = disabled || readonly;
  // Now and Clear are not disabled themselves, so this guard makes them do nothing on an inactive
  // field. Unlike setPart, it also reports undefined, which is how Clear empties the answer.
  const setAll = (next: DateParts, reported: string | undefined) => {
    if (inactive) return;
    setParts(next);
    setSeenValue(reported);
    onChange(reported);
  };
  const Select = selectOf(props);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
      {names.map((name, index) => (
        <View key={name} style={{ minWidth: 70, marginRight: 4 }}>
          {createElement(Select, {
            id: `${id}_${name}`,
            schema: { type: 'integer' },
            options: { enumOptions: choices[name] },
            placeholder: name,
            // An unset part matches no option, so its picker shows the part's name.
            value: parts[name] === -1 ? undefined : parts[name],
            disabled,
            readonly,
            autofocus: index === 0 ? autofocus : false,
            onBlur,
            registry: props.registry,
            onChange: (picked: unknown) => setPart(name, picked),
          })}
        </View>
      ))}
      {options.hideNowButton ? null : (
        <Pressable
          testID={`${id}-now`}
          onPress={() => {
            // The clock is read once, so the parts shown and the value reported come from the same
            // moment.
            const now = nowParts(new Date(), time);
            setAll(now, completedValue(now, time));
          }}
        >
          <UnscaledText>Now</UnscaledText>
        </Pressable>
      )}
      {options.hideClearButton ? null : (
        <Pressable testID={`${id}-clear`} onPress={() => setAll(partsOf(undefined, time), undefined)}>
          <UnscaledText>Clear</UnscaledText>
        </Pressable>
      )}
    </View>
  );
}

export function AltDateTimeWidget(props: WidgetProps) {
  const registered = props.registry?.widgets.AltDateWidget;
  const Alt = (typeof registered === 'function' ? registered : AltDateWidget) as WidgetComponent;
  // time comes after the spread so that it wins over a time passed in the props.
  return createElement(Alt, { ...props, time: true });
}

// Keeps what is typed and stores the UTC value once the text names a whole local date-time.
export function DateTimeWidget(props: WidgetProps) {
  const { value, onChange } = props;
  const [text, setText] = useState(() => utcToLocal(value));
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    setText(utcToLocal(value));
  }
  const onText = (typed: unknown) => {
    // An emptied BaseInput reports the options' emptyValue, which need not be a string; a
    // non-string counts as empty text.
    const next = typeof typed === 'string' ? typed : '';
    setText(next);
    if (next === '') {
      setSeenValue(undefined);
      onChange(undefined);
    } else if (isWholeDateTime(next)) {
      // Partial text reaches neither branch: it stays on screen while the stored answer remains as
      // it was.
      const utc = localToUTC(next);
      setSeenValue(utc);
      onChange(utc);
    }
  };
  const registered = props.registry?.widgets.BaseInput;
  const Base = (typeof registered === 'function' ? registered : DefaultBaseInput) as WidgetComponent;
  // The later props replace the spread ones, so the input shows the local text and not the UTC
  // value, and its edits go through onText.
  return createElement(Base, { ...props, type: 'datetime-local', value: text, onChange: onText });
}
