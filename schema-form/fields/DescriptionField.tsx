/*
 * Draws a field's description, either a ready React element or a value turned into text.
 */
import { isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { UnscaledText } from '../../ui/kit/UnscaledText';

export interface DescriptionFieldProps {
  id?: string;
  description?: unknown;
  [key: string]: unknown;
}

export default function DescriptionField({ id, description }: DescriptionFieldProps) {
  // Only these values leave an empty box; 0 or false would still be printed, as String() turns
  // them into text.
  if (description === undefined || description === null || description === '') return <View />;
  const content: ReactNode = isValidElement(description) ? description : String(description);
  return (
    <View testID={id} style={{ marginVertical: 10 }}>
      <UnscaledText>{content}</UnscaledText>
    </View>
  );
}
