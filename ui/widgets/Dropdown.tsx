/*
 * Draws a select field that unfolds a list of items beneath itself, with an optional search box
 * above them. The chosen value belongs to the caller, while the open state and the search text
 * live here. A press on the field toggles the list; a press on an item reports it and closes the
 * list, and the label shown changes when the caller passes the new value back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { IconChevron } from '../icons/svg';
import { KitTextInput } from '../kit/KitTextInput';
import { Text } from '../kit/Text';
import { useLegacyTheme } from '../theme/useLegacyTheme';
import { filterItems, labelOf, listMaxHeight, type DropdownItem } from './dropdownList';

export interface DropdownProps<V extends string | number> {
  id: string;
  /**
   * Values must be unique, also once turned into strings: they serve as the React keys of the
   * items, and labelOf takes the first match.
   */
  data: readonly DropdownItem<V>[];
  /**
   * Null and undefined both mean that nothing is chosen; 0 is a real value and is looked up like
   * the others.
   */
  value?: V | null;
  placeholder?: string;
  search?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onChange: (id: string, value: V) => void;
}

/** A single-choice select field; the caller keeps the chosen value and passes it back. */
export function Dropdown<V extends string | number>({
  id,
  data,
  value,
  placeholder,
  search = false,
  disabled = false,
  style,
  onChange,
}: DropdownProps<V>) {
  const { t } = useTranslation();
  const { colors, fonts, fontSizes } = useLegacyTheme();
  const [isOpen, setIsOpen] = useState(false);
  const [searchText, setSearchText] = useState('');

  // Also undefined when the value matches no item; the field then shows the placeholder in the
  // disabled text colour.
  const selectedLabel = labelOf(data, value);
  const textStyle = { fontFamily: fonts.body, fontSize: fontSizes['0'].size };

  // Clears the search too, so that the next opening starts from the full list.
  const close = () => {
    setIsOpen(false);
    setSearchText('');
  };
  // The caller hears of the choice before the list closes, even when the item pressed is the one
  // already chosen.
  const choose = (item: DropdownItem<V>) => {
    onChange(id, item.value);
    close();
  };

  // The height cap goes by data.length and not by the filtered count, so it stays put while the
  // user types: 11 items allow 300 even when the search leaves two. keyboardShouldPersistTaps lets
  // the first tap on an item count while the search keyboard is up; without it that tap would just
  // put the keyboard away.
  return (
    <View style={[{ backgroundColor: colors.white }, style]}>
      <Pressable
        testID={`dropdown-${id}`}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: isOpen }}
        onPress={() => (isOpen ? close() : setIsOpen(true))}
        style={[styles.field, { borderColor: colors.border }]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.fieldText,
            textStyle,
            { color: selectedLabel === undefined ? colors.textDisabled : colors.textPrimary },
          ]}
        >
          {selectedLabel ?? placeholder ?? ''}
        </Text>
        <View style={styles.chevron}>
          <IconChevron
            width={14}
            height={14}
            color={colors.interactive}
            style={{ transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }}
            testID={`dropdown-${id}-chevron`}
          />
        </View>
      </Pressable>
      {isOpen ? (
        <View
          testID={`dropdown-${id}-list`}
          style={[
            styles.list,
            { maxHeight: listMaxHeight(data.length), shadowColor: colors.shadow, backgroundColor: colors.white },
          ]}
        >
          {search ? (
            <KitTextInput
              testID={`dropdown-${id}-search`}
              value={searchText}
              onChangeText={setSearchText}
              placeholder={t('common:Search')}
              placeholderTextColor={colors.textDisabled}
              autoFocus
              style={[styles.search, textStyle, { color: colors.textPrimary, borderColor: colors.border }]}
            />
          ) : null}
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {filterItems(data, searchText).map((item) => (
              <Pressable
                key={String(item.value)}
                testID={`dropdown-${id}-item-${item.value}`}
                accessibilityRole="button"
                accessibilityState={{ selected: item.value === value }}
                onPress={() => choose(item)}
                style={styles.item}
              >
                <Text style={[textStyle, { color: colors.textPrimary }]}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list has no absolute position, so opening it makes the widget taller instead of covering
 * what lies below.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 7,
  },
  fieldText: { flex: 1 },
  chevron: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  list: {
    marginTop: 4,
    borderRadius: 4,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  search: { height: 40, paddingHorizontal: 16, borderBottomWidth: 1, borderStyle: 'solid' },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
});
