/*
 * Connects the shared UI components to react-hook-form, with one component per kind of field. Each
 * takes a field definition plus a name and reads and writes the form value through useField, so it
 * has to be rendered inside a form provider. Values are checked for their type before being shown,
 * and a null or undefined falls back to a neutral display without being written back. The currency
 * input is the special case, as it keeps the typed text beside the numeric form value.
 */
import { useState } from 'react';
import { useController, useFormContext, type FieldValues } from 'react-hook-form';

import {
  CardButton,
  Counter,
  DropdownInput,
  InputWrapper,
  SelectionGroup,
  TextInput,
  Toggle,
  type IconKey,
} from '../../../packages/app/components';
import type { FeatureCard } from '../manageRequest';
import { readAmount, settledAmount } from './currencyText';
import type { FieldDefinition, HideContext } from './fieldDefinitions';

export interface TypedInputProps extends FieldDefinition {
  name: string;
}

/** True while the field's hide rule holds for the current form state; the field keeps its value. */
function useIsHiddenField(hide: FieldDefinition['hide']): boolean {
  const form = useFormContext<FieldValues>();
  // A field without a rule is not hidden here. The cast above narrows the form to the one function
  // a hide rule may use.
  return hide ? hide(form as unknown as HideContext) : false;
}

function useField(name: string) {
  const { control } = useFormContext<FieldValues>();
  return useController({ name, control });
}

/**
 * The inputs spread this first, so a prop written after it on InputWrapper wins, as
 * isDisabled={false} does for the card list.
 */
const frameProps = (
  props: TypedInputProps,
  error: string | undefined,
  label: string | undefined = props.label ?? '',
) => ({
  label,
  isOptional: props.isOptionalString || undefined,
  description: props.description,
  error,
  isDisabled: props.disabled,
  containerProps: { testID: `field-${props.name}` },
});

/**
 * Called once per variant at module level, so each component keeps its identity. Creating one
 * during a render would remount the field and lose its focus.
 */
function textInput(multiline: boolean) {
  return function TextField(props: TypedInputProps) {
    const { field, fieldState } = useField(props.name);
    const hidden = useIsHiddenField(props.hide);
    // The hooks run before this return because React needs the same hooks in each render, hidden
    // or not. The other inputs with a hide check keep the same order.
    if (hidden) return null;
    const error = fieldState.error?.message;
    return (
      <InputWrapper
        {...frameProps(props, error, multiline ? props.label : (props.label ?? ''))}
        infoMessage={multiline ? props.infoMessage : undefined}
      >
        <TextInput
          ref={field.ref}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={props.placeholder}
          numberOfLines={props.numberOfLines}
          multiline={multiline}
          hasError={!!error}
          isDisabled={props.disabled}
          testID={`input-${props.name}`}
        />
      </InputWrapper>
    );
  };
}

export const TSInput = textInput(false);
export const TSTextarea = textInput(true);

export function TSMinusPlus(props: TypedInputProps) {
  const { field, fieldState } = useField(props.name);
  const hidden = useIsHiddenField(props.hide);
  if (hidden) return null;
  // A value that is not a number is shown as the minimum, for example 2 for unset minimum days,
  // but this does not change the form value.
  const shown = typeof field.value === 'number' ? field.value : (props.minValue ?? 0);
  return (
    <InputWrapper
      {...frameProps(props, fieldState.error?.message)}
      infoMessage={props.infoMessage}
      titleInputDirection="row"
    >
      <Counter
        value={shown}
        setValue={field.onChange}
        min={props.minValue}
        max={props.maxValue}
        step={1}
        isDisabled={props.disabled}
        containerProps={{ testID: `counter-${props.name}` }}
      />
    </InputWrapper>
  );
}

export function TSSwitcher(props: TypedInputProps) {
  const { field, fieldState } = useField(props.name);
  const hidden = useIsHiddenField(props.hide);
  if (hidden) return null;
  // Only true counts as on, so a change from null or undefined stores true.
  const isOn = field.value === true;
  return (
    <InputWrapper
      {...frameProps(props, fieldState.error?.message)}
      infoMessage={props.infoMessage}
      titleInputDirection="row"
    >
      <Toggle
        isSelected={isOn}
        isDisabled={props.disabled}
        onChange={() => field.onChange(!isOn)}
        containerProps={{ testID: `switch-${props.name}` }}
      />
    </InputWrapper>
  );
}

/** The form value of a dropdown choice. */
function selectValue(value: unknown, type: FieldDefinition['type']): unknown {
  // Numeric fields pass the choice through unchanged. Otherwise a string is converted: '3' becomes
  // 3, and an empty text becomes null rather than the 0 that Number would give.
  if (type === 'number' || typeof value !== 'string') return value;
  return value === '' ? null : Number(value);
}

export function TSSelect(props: TypedInputProps) {
  const { field, fieldState } = useField(props.name);
  const hidden = useIsHiddenField(props.hide);
  if (hidden) return null;
  const error = fieldState.error?.message;
  // The options property can also hold feature cards, so the cast relies on a dropdown's
  // definition supplying name and value pairs.
  const items = ((props.options ?? []) as { name: string; value: number }[]).map((option) => ({
    label: String(option.name),
    value: option.value,
  }));
  return (
    <InputWrapper {...frameProps(props, error, props.label)} infoMessage={props.infoMessage}>
      <DropdownInput
        id={props.name}
        value={typeof field.value === 'number' ? field.value : null}
        data={items}
        onChange={(_id, value) => field.onChange(selectValue(value, props.type))}
        onBlur={field.onBlur}
        placeholder={props.placeholder}
        hasError={!!error}
        isDisabled={props.disabled}
        fullWidth
      />
    </InputWrapper>
  );
}

export function TSFeatureCardList(props: TypedInputProps) {
  const { field, fieldState } = useField(props.name);
  const hidden = useIsHiddenField(props.hide);
  if (hidden) return null;
  const cards = (props.options ?? []) as FeatureCard[];
  // The form value is a list even for a radio field, because the schema asks for an array of
  // strings.
  const value = Array.isArray(field.value) ? (field.value as string[]) : [];
  // For a radio field the list is unwrapped to its first id for display and wrapped again on
  // change: 'a' is stored as ['a'], and no choice as [], which the schema rejects.
  return (
    <InputWrapper {...frameProps(props, fieldState.error?.message)} isDisabled={false} infoMessage={props.infoMessage}>
      <SelectionGroup
        options={cards.map((card) => ({
          value: card.id,
          label: card.heading ?? '',
          description: card.body,
          iconKey: card.iconKey as IconKey | undefined,
        }))}
        selected={props.isRadio ? (value[0] ?? null) : value}
        onChange={(next) =>
          field.onChange(props.isRadio ? (typeof next === 'string' && next !== '' ? [next] : []) : next)
        }
        SelectionComponent={CardButton}
      />
    </InputWrapper>
  );
}

/**
 * Works with two values: the number in the form and the text in the box. While typing, the text is
 * shown as entered and the number follows it; on leaving, both take the settled amount. With a
 * German locale, typing 12.5 stores 12.5, and leaving the field shows 12,50.
 */
export function TSCurrencyInput(props: TypedInputProps) {
  const {
    field: { value, onChange, onBlur, ref },
    fieldState,
  } = useField(props.name);
  const locale = props.locale ?? 'en';
  // Undefined means that nothing has been typed or settled yet; the display then follows the form
  // value, so an amount that arrives after mounting still appears.
  const [text, setText] = useState<string | undefined>(typeof value === 'number' ? String(value) : undefined);
  const error = fieldState.error?.message;
  // The ?? keeps a cleared box empty while typing; with || the formatted form value would take its
  // place.
  const shown = text ?? (typeof value === 'number' ? settledAmount(value, locale).text : '');
  return (
    <InputWrapper {...frameProps(props, error)} infoMessage={props.infoMessage}>
      <TextInput
        ref={ref}
        value={shown}
        keyboardType="numeric"
        contextMenuHidden
        placeholder={props.placeholder}
        rightAdornment={props.currencySymbol ? { item: props.currencySymbol } : undefined}
        onChangeText={(typed) => {
          setText(typed);
          // Text without a readable number stores undefined, and leaving the field then settles it
          // at 0.
          onChange(readAmount(typed, locale));
        }}
        onBlur={() => {
          // The settled amount is stored before the form's own onBlur runs, because that call
          // marks the field as touched and can start validation, which has to see the final
          // number.
          const settled = settledAmount(value, locale);
          onChange(settled.amount);
          setText(settled.text);
          onBlur();
        }}
        hasError={!!error}
        isDisabled={props.disabled}
        testID={`input-${props.name}`}
      />
    </InputWrapper>
  );
}
