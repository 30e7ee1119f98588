import { Text, View } from 'react-native';

import type { IdSchema, Schema } from '../types';

export interface UnsupportedFieldProps {
  schema?: Schema;
  idSchema?: IdSchema;
  reason?: string;
}

/** Drawn where no field fits the schema. */
export default function UnsupportedField(_props: UnsupportedFieldProps) {
  return (
    <View>
      <Text>Unsupported field schema</Text>
    </View>
  );
}
