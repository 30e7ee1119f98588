/*
 * Edits a pair of numbers through two text fields while the parent owns the stored pair. Each
 * keystroke is kept as text and also sent through the typing rules to `onChange`; leaving a field
 * applies the leaving rules and rewrites both texts. When the parent's pair changes, the texts are
 * reset from it during render.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../i18n';
import { StyledTextInput, Text, useLegacyTheme } from '../../../ui';
import type { RangeValue } from '../filterTables';
import { leftMaximum, leftMinimum, typedMaximum, typedMinimum } from '../popupRules';

export interface RangeProps {
  id: string;
  value: RangeValue;
  domain: RangeValue;
  onChange: (id: string, value: RangeValue) => void;
  style?: StyleProp<ViewStyle>;
}

/** A minimum and a maximum kept inside the domain; their order is restored on leaving a field. */
export function Range({ id, value, domain, onChange, style }: RangeProps) {
  const { t } = useTranslation('common');
  const { colors } = useLegacyTheme();
  // The typed text, so that a half-typed entry ("-") shows while the stored number stays.
  const [texts, setTexts] = useState<[string, string]>([String(value[0]), String(value[1])]);
  // A stored number that differs from the text (600 kept at 500) replaces it.
  const [shownValue, setShownValue] = useState<RangeValue>(value);
  // The ends are compared one by one because a new array with equal numbers must not wipe a
  // half-typed text. Updating `shownValue` here ends the loop: without it each render would set
  // state again.
  if (shownValue[0] !== value[0] || shownValue[1] !== value[1]) {
    setShownValue(value);
    setTexts([String(value[0]), String(value[1])]);
  }

  // Called as a function, not rendered as a component: a component defined here would be a new
  // type on each render, remounting the input and losing focus.
  const field = (end: 0 | 1) => (
    <View style={styles.column}>
      <Text size="0">{end === 0 ? t('common:Minimum') : t('common:Maximum')}</Text>
      <StyledTextInput
        testID={`range-${id}-${end === 0 ? 'min' : 'max'}`}
        keyboardType="numeric"
        value={texts[end]}
        onChangeText={(text) => {
          setTexts(end === 0 ? [text, texts[1]] : [texts[0], text]);
          onChange(id, end === 0 ? typedMinimum(text, value, domain) : typedMaximum(text, value, domain));
        }}
        onBlur={() => {
          // Both texts are rewritten because leaving one field can change either end. When the
          // stored pair stays equal, the check during render does not fire, so a leftover "-"
          // would remain without this.
          const next = end === 0 ? leftMinimum(value) : leftMaximum(value);
          setTexts([String(next[0]), String(next[1])]);
          onChange(id, next);
        }}
        style={[styles.input, { borderColor: colors.border }]}
      />
    </View>
  );

  return (
    <View style={[styles.row, style]}>
      {field(0)}
      <Text family="titleBold" size="1" style={styles.dash}>
        -
      </Text>
      {field(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 8 },
  column: { flex: 1 },
  input: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, marginTop: 4 },
  dash: { marginHorizontal: 12, marginBottom: 12 },
});
