/*
 * Draws an "Errors" heading and, below it, the stack text of each listed error in red.
 */
import { View } from 'react-native';

import { UnscaledText } from '../ui/kit/UnscaledText';
import type { ErrorSchema, ListedError, Schema, UiSchema } from './types';

export interface ErrorListProps {
  errors: ListedError[];
  errorSchema: ErrorSchema;
  schema: Schema;
  uiSchema: UiSchema;
  formContext: Record<string, unknown>;
}

/**
 * Reads only the errors prop and draws its heading even for an empty list, so Form mounts it just
 * when there are errors.
 */
export default function ErrorList({ errors }: ErrorListProps) {
  return (
    <View testID="form-errors" style={{ flexDirection: 'column' }}>
      <UnscaledText>Errors</UnscaledText>
      {errors.map((error, index) => (
        <UnscaledText key={index} style={{ color: 'red' }}>
          {error.stack}
        </UnscaledText>
      ))}
    </View>
  );
}
