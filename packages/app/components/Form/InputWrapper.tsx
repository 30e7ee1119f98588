/*
 * Stacks a label, a description, the wrapped input, an info line and an error, leaving out the
 * description, info line or error that has no content. The direction decides where the description
 * goes: between label and input in a column, or below the whole line when label and input share a
 * row. It holds no state and passes nothing to its children, so a disabled or failing input must
 * be told so separately.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { labelWithOptional } from './fieldLogic';

export interface InputWrapperProps {
  label?: string;
  /** Appended to the label in brackets when not empty. */
  isOptional?: string;
  /** A text, or a drawn element (drawn inside the same text run). */
  description?: string | ReactElement;
  infoMessage?: string | ReactElement;
  error?: string;
  titleInputDirection?: 'column' | 'row';
  isDisabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerProps?: Omit<ViewProps, 'style'>;
}

/**
 * isValidElement is false for a string, hence the second test; an empty string counts as nothing,
 * so no blank text with its margins is drawn.
 */
const isGiven = (content: string | ReactElement | undefined): content is string | ReactElement =>
  isValidElement(content) || (typeof content === 'string' && content !== '');

/** Label, description, info line and error around one input. */
export function InputWrapper({
  label = '',
  isOptional,
  description,
  infoMessage,
  error,
  titleInputDirection = 'column',
  isDisabled = false,
  children,
  style,
  containerProps,
}: InputWrapperProps) {
  const { colors } = useUnistyles().theme;
  const isRow = titleInputDirection === 'row';
  // Dims label and description only; the info line and the error keep their colours.
  const textColor = isDisabled ? 'greyTint' : 'textPrimary';
  // Built once and placed in one of two spots below, depending on the direction.
  const descriptionBlock = isGiven(description) ? (
    <Text
      size="0"
      family="bodyLight"
      color={textColor}
      style={isRow ? styles.rowDescription : styles.columnDescription}
      testID="input-wrapper-description"
    >
      {description}
    </Text>
  ) : null;

  return (
    <View {...containerProps} style={[styles.wrapper, style]}>
      <View style={isRow ? styles.titleRow : styles.titleColumn}>
        <Text size="0" family="body" color={textColor} testID="input-wrapper-label">
          {labelWithOptional(label, isOptional)}
        </Text>
        {isRow ? null : descriptionBlock}
        {children}
      </View>
      {isRow ? descriptionBlock : null}
      {isGiven(infoMessage) ? (
        <View style={styles.info}>
          <Icon iconKey="ExclamationCircle" size={16} fill={colors.danger} />
          <Text size="0" family="body" color="textPrimary">
            {infoMessage}
          </Text>
        </View>
      ) : null}
      {error ? (
        <Text size="-1" family="body" color="danger" testID="input-wrapper-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Only the column description has a gutter below, because the input follows it directly there.
 */
const styles = StyleSheet.create((theme) => ({
  wrapper: { gap: 6 },
  titleColumn: { flexDirection: 'column', justifyContent: 'flex-start', gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  columnDescription: { marginTop: 6, marginBottom: theme.spacings.gutter },
  rowDescription: { marginTop: 6 },
  info: { flexDirection: 'row', gap: 8, marginTop: 6 },
}));
