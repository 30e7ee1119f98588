/*
 * Draws a box with the label of the chosen item and, once pressed, a list of items in the same
 * view. Open state and search text live here, while the choice goes out through onChange and comes
 * back as value, so the box shows a new label only after the caller has passed the new value in.
 * There are two ways to close: picking an item calls onChange, pressing the open box calls onBlur,
 * and both clear the search. The colour, height and filter rules come from fieldLogic.
 */
import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { dropdownListMaxHeight, fieldBorderColor, filterDropdownItems, type DropdownItem } from './fieldLogic';

export interface DropdownInputProps<Id, V extends string | number> {
  id: Id;
  value?: V | null;
  /**
   * Values must be distinct even as text, since String(value) is the React key of a row: 1 and '1'
   * would collide.
   */
  data: readonly DropdownItem<V>[];
  onChange: (id: Id, value: V) => void;
  /** Called when the list closes without a choice. */
  onBlur?: () => void;
  placeholder?: string;
  search?: boolean;
  searchPlaceholder?: string;
  hasError?: boolean;
  isDisabled?: boolean;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  containerProps?: Omit<ViewProps, 'style'>;
}

const CHEVRON_MS = 200;

/** A select box over a list; the caller keeps the chosen value. */
export function DropdownInput<Id, V extends string | number>({
  id,
  value,
  data,
  onChange,
  onBlur,
  placeholder,
  search = false,
  searchPlaceholder,
  hasError = false,
  isDisabled = false,
  fullWidth = false,
  style,
  containerProps,
}: DropdownInputProps<Id, V>) {
  const { theme } = useUnistyles();
  const [isOpen, setIsOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const rotation = useSharedValue(0);

  // Runs on mount as well, where it goes from 0 to 0 and moves nothing. The chevron drawing points
  // down at 0 degrees, so -180 turns it up; a press in mid-turn starts the way back from the
  // current angle.
  useEffect(() => {
    rotation.value = withTiming(isOpen ? -180 : 0, { duration: CHEVRON_MS, easing: Easing.inOut(Easing.ease) });
  }, [isOpen, rotation]);
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  // 0 and '' are real values and are looked up; only null and undefined mean no choice. A value
  // that no item holds also leaves this undefined, and the box then falls back to the placeholder.
  const selected = value === undefined || value === null ? undefined : data.find((item) => item.value === value);
  const border = fieldBorderColor({ isActive: isOpen, isDisabled, hasError });
  const labelColor = isDisabled ? 'greyTint' : selected ? 'textPrimary' : 'greyShade';

  // The search text outlives the list, which is unmounted when closed, so without this reset the
  // next opening would start filtered.
  const close = () => {
    setIsOpen(false);
    setSearchText('');
  };
  const closeWithoutChoice = () => {
    onBlur?.();
    close();
  };

  // The height limit comes from data.length rather than the filtered count, so it stays put while
  // typing: 12 items keep 300 even when the search leaves 3. Taps persist as handled so that a row
  // can be picked while the search keyboard is up.
  return (
    <View {...containerProps} style={[styles.outer, fullWidth ? styles.fullWidth : null, style]}>
      <Pressable
        testID="dropdown-input-box"
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled, expanded: isOpen }}
        disabled={isDisabled}
        onPress={() => (isOpen ? closeWithoutChoice() : setIsOpen(true))}
        style={[styles.box, { borderColor: theme.colors[border] }]}
      >
        <Text size="0" family="body" color={labelColor} numberOfLines={1} flex>
          {selected?.label ?? placeholder ?? ''}
        </Text>
        <Animated.View style={chevron} testID="dropdown-input-chevron">
          <Icon iconKey="Chevron" size={14} fill={theme.colors.primaryShade} />
        </Animated.View>
      </Pressable>
      {isOpen ? (
        <View testID="dropdown-input-list" style={[styles.list, { maxHeight: dropdownListMaxHeight(data.length) }]}>
          {search ? (
            <PlatformTextInput
              testID="dropdown-input-search"
              value={searchText}
              onChangeText={setSearchText}
              placeholder={searchPlaceholder}
              placeholderTextColor={theme.colors.greyShade}
              allowFontScaling={false}
              style={styles.search}
            />
          ) : null}
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {filterDropdownItems(data, searchText).map((item) => (
              <Pressable
                key={String(item.value)}
                testID={`dropdown-input-item-${item.value}`}
                accessibilityRole="button"
                accessibilityState={{ selected: item.value === value }}
                onPress={() => {
                  // Runs for a row that is already selected too; onBlur is left out on this path.
                  onChange(id, item.value);
                  close();
                }}
                style={styles.item}
              >
                <Text size="0" family="body" color="textPrimary">
                  {item.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  outer: { backgroundColor: theme.colors.white },
  fullWidth: { width: '100%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: theme.borderRadius.base,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  list: {
    marginTop: 4,
    borderRadius: theme.borderRadius.base,
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.greyTint,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
    overflow: 'hidden',
  },
  search: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: theme.borderRadius.base,
    fontSize: theme.fontSizes['0'].size,
    fontFamily: theme.fonts.body,
    color: theme.colors.textPrimary,
  },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
}));
