/*
 * Shows a list of search filters and lets the user change them on a draft. The draft is a record
 * from option id to value, filled from the options when the popup mounts. Each control reads its
 * entry by id and writes it back through the shared set function. Clearing puts the defaults into
 * the draft, and only saving hands the values to the caller.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../i18n';
import {
  CheckboxItem,
  Divider,
  IconCamperTrailer,
  IconCampervan,
  IconCampervanHM,
  IconCaravan,
  IconCaravanHM,
  IconExpander,
  IconFifthWheel,
  IconGlamping,
  IconLightning,
  IconLodge,
  IconMotorhomeB,
  IconMotorhomeBHM,
  IconPopTop,
  IconStaticCaravan,
  IconTowingCaravan,
  IconToyHauler,
  SPACINGS,
  Text,
  useLegacyTheme,
} from '../../../ui';
import { hasValue, type FilterIconName, type FilterValue, type SearchFilterOption } from '../filterTables';
import { CountIncrementer } from './CountIncrementer';
import { Range } from './Range';
import { SearchPopupContainer } from './SearchPopupContainer';

export interface FiltersPopupProps {
  id: string;
  title: string;
  filters: readonly SearchFilterOption[];
  /**
   * Receives the whole draft, unchanged values included, not just what was edited.
   */
  handleSave: (values: Record<string, FilterValue>) => void;
  closePopup: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The upper limit for every minusPlus option in the list.
 */
const GUESTS_MAX = 10;

/**
 * The current values by option id; options that hasValue turns down get no entry.
 */
const valuesOf = (filters: readonly SearchFilterOption[]) =>
  Object.fromEntries(filters.filter(hasValue).map((option) => [option.id, option.value])) as Record<
    string,
    FilterValue
  >;

/**
 * Covers the same ids as valuesOf, so clearing replaces the whole draft. An option without a
 * defaultValue goes back to false.
 */
const defaultsOf = (filters: readonly SearchFilterOption[]) =>
  Object.fromEntries(
    filters.filter(hasValue).map((option) => [option.id, 'defaultValue' in option ? option.defaultValue : false]),
  ) as Record<string, FilterValue>;

/**
 * Keyed by every FilterIconName, so a name added to that type without an icon here fails the type
 * check.
 */
const ICONS: Record<FilterIconName, typeof IconLightning> = {
  IconLightning,
  IconCampervan,
  IconCampervanHM,
  IconMotorhomeB,
  IconMotorhomeBHM,
  IconCaravan,
  IconCaravanHM,
  IconCamperTrailer,
  IconExpander,
  IconPopTop,
  IconToyHauler,
  IconFifthWheel,
  IconTowingCaravan,
  IconLodge,
  IconStaticCaravan,
  IconGlamping,
};

const iconOf = (name: FilterIconName | undefined) => (name ? ICONS[name] : undefined);

export function FiltersPopup({ id, title, filters, handleSave, closePopup, style }: FiltersPopupProps) {
  const { t } = useTranslation(['search', 'hireTypes']);
  const { colors } = useLegacyTheme();
  // Filled once: filters that change while the popup is open do not reset what the user has
  // picked.
  const [draft, setDraft] = useState(() => valuesOf(filters));
  // Merges into the latest draft, so quick changes to different filters do not overwrite each
  // other. Its id and value arguments match what the controls report, so it is passed to them
  // directly.
  const set = (key: string, value: FilterValue) => setDraft((current) => ({ ...current, [key]: value }));

  return (
    <SearchPopupContainer
      id={id}
      title={title}
      closePopup={closePopup}
      onClear={() => setDraft(defaultsOf(filters))}
      onSave={() => {
        // Values go out before the popup closes.
        handleSave(draft);
        closePopup();
      }}
      style={style}
    >
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.list}>
        {filters.map((option, index) => {
          switch (option.type) {
            // A heading has no control; the divider sets it off from the rows above, so a heading
            // in first place gets none.
            case 'heading': {
              const TitleIcon = iconOf(option.titleIcon);
              return (
                <View key={option.id}>
                  {index > 0 ? <Divider style={styles.divider} /> : null}
                  <View style={styles.heading}>
                    <Text size="1" family="titleBold">
                      {t(option.title)}
                    </Text>
                    {TitleIcon ? <TitleIcon width={50} height={25} color={colors.warning} /> : null}
                  </View>
                </View>
              );
            }
            // Only a real true ticks the box; a missing entry shows as unticked.
            case 'checkbox':
              return (
                <CheckboxItem
                  key={option.id}
                  id={option.id}
                  inverted
                  label={t(option.props.label)}
                  description={option.props.description ? t(option.props.description) : ''}
                  icon={iconOf(option.props.icon)}
                  isChecked={draft[option.id] === true}
                  onChange={set}
                  style={styles.row}
                />
              );
            // A missing entry or a cleared false turns into 0, so the counter always gets a
            // number.
            case 'minusPlus':
              return (
                <CountIncrementer
                  key={option.id}
                  id={option.id}
                  label={option.props.label ? t(option.props.label) : ''}
                  value={Number(draft[option.id]) || 0}
                  min={0}
                  max={GUESTS_MAX}
                  onChange={set}
                />
              );
            // Without a draft entry the range shows the option's own value.
            case 'range':
              return (
                <Range
                  key={option.id}
                  id={option.id}
                  value={(draft[option.id] as readonly [number, number] | undefined) ?? option.value}
                  domain={option.props.domain}
                  onChange={set}
                />
              );
            // Other types draw nothing, though a value they hold stays in the draft and is saved
            // with the rest.
            default:
              return null;
          }
        })}
      </ScrollView>
    </SearchPopupContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SPACINGS.gutter, paddingBottom: SPACINGS.gutter },
  divider: { marginTop: SPACINGS.gutterHalf },
  heading: { flexDirection: 'row', alignItems: 'center', paddingTop: SPACINGS.gutter, paddingBottom: 8 },
  row: { paddingVertical: 8 },
});
