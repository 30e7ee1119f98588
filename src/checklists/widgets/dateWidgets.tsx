/*
 * Turns date answers into pressable text fields backed by the system picker, either singly or as a
 * list of rows. A stored answer passes through calendarDate on its way to the picker and through
 * calendarText on its way back, so Date objects stay between the widget and its picker. The list
 * template draws its rows with the same single-date widget, taking the row's value and change
 * callback from the child element the form supplies. Whether a picker is open is local state of
 * its field; the answer itself comes in as a prop.
 */
import { isValidElement, useState, type ReactElement } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ArrayFieldTemplateProps, WidgetProps } from '../../../schema-form';
import { formatDate } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { DateTimePickerModal, type DateTimePickerMode } from '../../../platform/dateTimePicker';
import { Icon, useLegacyTheme } from '../../../ui';
import { contextOf } from '../form/ChecklistContext';
import { calendarDate, calendarText, canAddDateRow, dateLimits, minimumDateRows, openingDate } from './dateEntry';
import { Input } from './Input';

interface DatePickerProps {
  date?: Date;
  onChange: (date: Date) => void;
  mode?: DateTimePickerMode;
  format?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  isReadOnly?: boolean;
  isHighlighted?: boolean;
  /**
   * Read once, as the first value of the open state; changing it later neither opens nor closes
   * the picker.
   */
  initialDisplay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A read-only text field showing the date; a press opens the system's picker. */
function DatePicker({
  date,
  onChange,
  mode = 'date',
  format = 'DD / MM / YYYY',
  minimumDate,
  maximumDate,
  isReadOnly,
  isHighlighted,
  initialDisplay = false,
  style,
  testID,
}: DatePickerProps) {
  const { t } = useTranslation(['checklist', 'common']);
  const [open, setOpen] = useState(initialDisplay);
  // Taken when the picker opens, so that a redraw while it is open does not move it.
  const [opening, setOpening] = useState(() => openingDate(date, { minimumDate, maximumDate }));
  // The opening date is worked out again on each press, since the date or its limits may have
  // changed since the last one. React applies both updates in one render, so the picker does not
  // appear with the older value.
  const show = () => {
    setOpening(openingDate(date, { minimumDate, maximumDate }));
    setOpen(true);
  };
  // The text cannot be edited, so the picker is the way to change the date. Read-only acts in two
  // places: the press handler is dropped, and the picker stays hidden even when the open state
  // began as true. The held opening date counts only while there is no date.
  return (
    <View style={[{ flex: 1 }, style]}>
      <Input
        testID={testID}
        value={date ? formatDate(date, format) : ''}
        placeholder={t('checklist:datePlaceholder')}
        editable={false}
        textTakesTouches={false}
        isActive={isHighlighted}
        onPress={isReadOnly ? undefined : show}
      />
      <DateTimePickerModal
        testID={testID ? `${testID}-picker` : undefined}
        isVisible={open && !isReadOnly}
        date={date ?? opening}
        mode={mode}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        is24Hour
        themeVariant="light"
        display={mode === 'date' && Platform.OS === 'ios' ? 'spinner' : 'default'}
        confirmText={t('common:confirm')}
        cancelText={t('common:cancel')}
        onConfirm={(chosen) => {
          setOpen(false);
          onChange(chosen);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/** A date answer within the booking's days ("yearsRange" without a booking). */
export function DatePickerWidget({ id, value, onChange, readonly, options, formContext }: WidgetProps) {
  const limits = dateLimits(contextOf(formContext ?? {}).booking, options);
  return (
    <DatePicker
      testID={id}
      mode="date"
      date={calendarDate(value)}
      format="YYYY-MM-DD"
      {...limits}
      isReadOnly={readonly}
      onChange={(date) => onChange(calendarText(date))}
    />
  );
}

interface ItemFieldProps {
  formData?: unknown;
  onChange: (value: unknown) => void;
}

/**
 * Reads the child's props without rendering it, so that the template can draw its own field in its
 * place. Anything but a React element gives undefined; the row then has no value and drops its
 * changes.
 */
const itemField = (children: unknown): ItemFieldProps | undefined =>
  isValidElement(children) ? (children as ReactElement<ItemFieldProps>).props : undefined;

/** Date fields one per row, with add and remove buttons; a row must hold a date before another is added. */
export function DateArrayTemplate(props: ArrayFieldTemplateProps) {
  const { items, schema, canAdd, onAddClick, formData, uiSchema, formContext, idSchema } = props;
  const { colors } = useLegacyTheme();
  // Has to stay below the hook call, because React needs the same hooks in the same order on each
  // render, with or without items.
  if (!Array.isArray(items)) return null;
  const itemsUi = (uiSchema.items ?? {}) as Record<string, unknown>;
  const options = (itemsUi['ui:options'] ?? {}) as WidgetProps['options'];
  const minimum = minimumDateRows(schema);
  // A press must pass both the form's own canAdd and canAddDateRow, while the button's look
  // follows canAdd alone.
  const add = () => {
    if (canAdd && canAddDateRow(formData, items.length)) onAddClick();
  };
  const addButton = (testID: string) => (
    <Pressable
      testID={testID}
      role="button"
      disabled={!canAdd}
      onPress={add}
      style={{ width: 28, alignItems: 'center' }}
    >
      {canAdd ? <Icon testID={`${testID}-icon`} icon="plus" size={22} color={colors.primary} /> : null}
    </Pressable>
  );
  return (
    <View>
      {items.map((item) => {
        const field = itemField(item.children);
        const value = field?.formData;
        // Goes by position: with a minimum of 2, rows 0 and 1 cannot be removed and row 2 can.
        const removable = item.index >= minimum;
        // The key joins value and index. Equal dates in two rows still get different keys, and a
        // row whose value changes is mounted afresh, which also resets its picker state.
        return (
          <View
            key={`${String(value)}_${item.index}`}
            style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }}
          >
            <DatePickerWidget
              id={`${idSchema.$id}_${item.index}`}
              schema={(schema.items ?? {}) as WidgetProps['schema']}
              readonly={item.readonly}
              onChange={(next) => field?.onChange(next)}
              value={value}
              formContext={formContext}
              options={options}
            />
            {item.readonly ? null : (
              <>
                {addButton(`${idSchema.$id}_${item.index}-add`)}
                <Pressable
                  testID={`${idSchema.$id}_${item.index}-remove`}
                  role="button"
                  disabled={!removable}
                  onPress={item.onDropIndexClick(item.index)}
                  style={{ width: 28, alignItems: 'center' }}
                >
                  {removable ? (
                    <Icon
                      testID={`${idSchema.$id}_${item.index}-remove-icon`}
                      icon="minus"
                      size={22}
                      color={colors.danger}
                    />
                  ) : null}
                </Pressable>
              </>
            )}
          </View>
        );
      })}
      {/* An empty list still needs a way to its first row. */}
      {items.length === 0 && !props.readonly ? addButton(`${idSchema.$id}-add`) : null}
    </View>
  );
}
