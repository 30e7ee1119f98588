import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InfoText, SPACINGS, Text, TextArea } from '../../../ui';
import { showsLengthHint } from './reviewForm';

export interface ReviewTextFieldProps {
  title: string;
  placeholder: string;
  /** Shown once the field is left with a text too short to post. */
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** The written part of a review, as both parties' review screens ask for it. */
export function ReviewTextField({ title, placeholder, hint, value, onChangeText }: ReviewTextFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <>
      <Text family="header" style={styles.title}>
        {title}
      </Text>
      <TextArea
        testID="review-text"
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        placeholder={placeholder}
        style={styles.field}
      />
      {showsLengthHint(value, isFocused) ? (
        <InfoText testID="review-length-hint" label={hint} style={styles.field} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: SPACINGS.gutter },
  field: { marginTop: SPACINGS.gutterHalf },
});
