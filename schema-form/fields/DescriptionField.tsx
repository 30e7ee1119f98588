import { isValidElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

export interface DescriptionFieldProps {
  id?: string;
  description?: unknown;
  [key: string]: unknown;
}

export default function DescriptionField({ id, description }: DescriptionFieldProps) {
  if (description === undefined || description === null || description === '') return <View />;
  const content: ReactNode = isValidElement(description) ? description : String(description);
  return (
    <View testID={id} style={{ marginVertical: 10 }}>
      <Text>{content}</Text>
    </View>
  );
}
