/*
 * Draws the checklist's list answers as check boxes or as a dropdown with an optional text field.
 * The check boxes keep their entries in local state and report the new answer on each toggle. The
 * dropdown keeps no state and derives both its choice and its text from the single value it is
 * given. The answerLogic helpers read and build the answers; the components connect them to the
 * controls.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WidgetProps } from '../../../schema-form';
import { Checkbox, Divider, Dropdown, Input, Text, useLegacyTheme } from '../../../ui';
import {
  checkboxEntries,
  checkedAnswer,
  entriesWithOther,
  freeTextChoice,
  freeTextOf,
  freeTextPrefix,
  initialCheckedEntries,
  toggledEntries,
  withFreeText,
} from './answerLogic';
import { contextOf } from '../form/ChecklistContext';

/** The checklist's list of check boxes; the answer lists the checked texts in the order they were checked. */
export function CheckboxWidget(props: WidgetProps & { fieldItems?: readonly string[] }) {
  const { id, value, readonly, schema, onChange } = props;
  const { colors } = useLegacyTheme();
  // Seeded from the answer on the first render only; a value changed from outside later does not
  // alter the entries while the widget stays mounted.
  const [entries, setEntries] = useState(() => initialCheckedEntries(value));
  // The new entries are worked out once and used for both the state and the answer, because the
  // entries variable still holds the old ones until the next render.
  const toggle = (text: string) => {
    const next = toggledEntries(entries, text);
    setEntries(next);
    onChange(checkedAnswer(next));
  };
  return (
    <View style={{ borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border }}>
      {checkboxEntries(props.fieldItems, schema).map((text, index) => (
        <View key={text}>
          <Divider />
          <Pressable
            testID={`${id}_${index}`}
            role="checkbox"
            aria-checked={entries.get(text) === true}
            disabled={readonly}
            onPress={() => toggle(text)}
            style={{ minHeight: 60, flexDirection: 'row', alignItems: 'center' }}
          >
            <Text style={{ flex: 1, fontSize: 17 }}>{text}</Text>
            <Checkbox isChecked={entries.get(text) === true} disabled={readonly} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The fieldItems prop comes after the spread, so it wins over one of the same name in the props.
 */
export function CheckboxesOtherWidget(props: WidgetProps) {
  return <CheckboxWidget {...props} fieldItems={entriesWithOther(props.schema)} />;
}

/** A choice from the list, or "Other" ("Otro") with a text of the owner's own after it. */
export function ArrayOrFreeTextWidget({ value, options, readonly, disabled, onChange, formContext }: WidgetProps) {
  const inactive = Boolean(readonly || disabled);
  // Option values become strings, so 3 turns into "3"; without enumOptions the dropdown is empty.
  const data = (options.enumOptions || []).map((option) => ({ label: option.label, value: String(option.value) }));
  const placeholder = (contextOf(formContext).currentFieldUISchema as { 'ui:placeholder'?: string } | undefined)?.[
    'ui:placeholder'
  ];
  // The text field appears only while the answer has a free-text prefix. Typing passes the current
  // value along with the text, so both parts end up in one answer.
  return (
    <View>
      <Dropdown
        id="array-or-freetext-widget"
        data={data}
        value={freeTextChoice(value)}
        disabled={inactive}
        onChange={(_id, chosen) => onChange(chosen)}
      />
      {freeTextPrefix(value) ? (
        <Input
          testID="array-or-freetext-widget-text"
          style={{ marginTop: 10 }}
          value={freeTextOf(value)}
          editable={!inactive}
          placeholder={placeholder}
          onChangeText={(text: string) => onChange(withFreeText(value, text))}
        />
      ) : null}
    </View>
  );
}
