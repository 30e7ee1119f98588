/*
 * Draws a title row; styles from the sheet come after the built-in ones and so win where both set
 * a property.
 */
import { View } from 'react-native';

import { UnscaledText } from '../../ui/kit/UnscaledText';
import type { StyleSheetLike } from '../types';
import { getStyle } from '../utils';

export interface TitleFieldProps {
  id?: string;
  title?: string;
  required?: boolean;
  styleSheet?: StyleSheetLike;
  /**
   * Lets callers pass further props; the component reads just the four named above.
   */
  [key: string]: unknown;
}

export default function TitleField({ id, title, required, styleSheet }: TitleFieldProps) {
  return (
    <View
      testID={id}
      style={[
        { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
        getStyle(styleSheet, 'container', 'TitleField'),
      ]}
    >
      <UnscaledText style={[{ fontSize: 20 }, getStyle(styleSheet, 'text', 'TitleField')]}>
        {required ? `${title ?? ''} *` : title}
      </UnscaledText>
    </View>
  );
}
