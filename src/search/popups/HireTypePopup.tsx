/*
 * Lets the user tick hire types in a local draft and hands them over only on Apply. The draft maps
 * option ids to booleans; it is filled from the given options on the first render, then changed by
 * the checkboxes and by Clear. Apply passes it to `handleSave` and then calls `closePopup`, while
 * the close control calls `closePopup` alone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../i18n';
import { CheckboxItem, SPACINGS } from '../../../ui';
import { hasValue, type SearchFilterOption } from '../filterTables';
import { SearchPopupContainer } from './SearchPopupContainer';

export interface HireTypePopupProps {
  id: string;
  title: string;
  hireTypes: readonly SearchFilterOption[];
  /**
   * Receives an entry for each option that holds a value, unticked ones as false, so the receiver
   * can also switch options off.
   */
  handleSave: (values: Record<string, boolean>) => void;
  closePopup: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Options turned down by `hasValue` get no key, and any value other than `true` becomes false.
 */
const valuesOf = (hireTypes: readonly SearchFilterOption[]) =>
  Object.fromEntries(hireTypes.filter(hasValue).map((option) => [option.id, option.value === true]));

export function HireTypePopup({ id, title, hireTypes, handleSave, closePopup, style }: HireTypePopupProps) {
  const { t } = useTranslation(['search', 'hireTypes']);
  // The initialiser runs once per mount, so a later change of `hireTypes` does not reach this
  // draft.
  const [draft, setDraft] = useState<Record<string, boolean>>(() => valuesOf(hireTypes));
  return (
    <SearchPopupContainer
      id={id}
      title={title}
      closePopup={closePopup}
      onClear={() => setDraft((current) => Object.fromEntries(Object.keys(current).map((key) => [key, false])))}
      onSave={() => {
        handleSave(draft);
        closePopup();
      }}
      style={style}
    >
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.list}>
        {hireTypes.map((option) =>
          option.type === 'checkbox' ? (
            <CheckboxItem
              key={option.id}
              id={option.id}
              inverted
              label={t(option.props.label)}
              description={option.props.description ? t(option.props.description) : ''}
              isChecked={draft[option.id] === true}
              onChange={(key, checked) => setDraft((current) => ({ ...current, [key]: checked }))}
              style={styles.row}
            />
          ) : null,
        )}
      </ScrollView>
    </SearchPopupContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SPACINGS.gutter },
  row: { paddingVertical: 10 },
});
