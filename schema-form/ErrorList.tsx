import { Text, View } from 'react-native';

import type { ErrorSchema, ListedError, Schema, UiSchema } from './types';

export interface ErrorListProps {
  errors: ListedError[];
  errorSchema: ErrorSchema;
  schema: Schema;
  uiSchema: UiSchema;
  formContext: Record<string, unknown>;
}

export default function ErrorList({ errors }: ErrorListProps) {
  return (
    <View testID="form-errors" style={{ flexDirection: 'column' }}>
      <Text>Errors</Text>
      {errors.map((error, index) => (
        <Text key={index} style={{ color: 'red' }}>
          {error.stack}
        </Text>
      ))}
    </View>
  );
}
