import { useEffect } from 'react';
import { View } from 'react-native';

import { UnscaledText } from '../../ui/kit/UnscaledText';
import UnsupportedField from './UnsupportedField';
import { logger } from '../../core/logger';

export interface FieldFailureProps {
  id: string;
  reason: string;
}

export function failureReason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A field whose schema (server data) cannot be drawn: the notice and its reason, the rest of the form goes on. */
export default function FieldFailure({ id, reason }: FieldFailureProps) {
  useEffect(() => {
    logger.warn(`Field ${id} cannot be drawn: ${reason}`);
  }, [id, reason]);
  return (
    <View testID={`${id}-unsupported`}>
      <UnsupportedField reason={reason} />
      <UnscaledText>{reason}</UnscaledText>
    </View>
  );
}
