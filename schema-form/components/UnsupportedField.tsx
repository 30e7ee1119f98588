/*
 * Draws a fixed notice in place of a field; FieldFailure prints the reason beside it, as the
 * notice itself carries no reason.
 */
import { View } from 'react-native';

import { UnscaledText } from '../../ui/kit/UnscaledText';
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
      <UnscaledText>Unsupported field schema</UnscaledText>
    </View>
  );
}
