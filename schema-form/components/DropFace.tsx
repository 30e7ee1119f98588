import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { UnscaledText } from '../../ui/kit/UnscaledText';

const dark = require('./dark.png') as number;

export interface DropFaceProps {
  /** The chosen answer as text; without it the placeholder shows. */
  chosen: string | undefined;
  placeholder: string;
  style: StyleProp<ViewStyle>;
  chosenStyle: StyleProp<TextStyle>;
  placeholderStyle: StyleProp<TextStyle>;
}

/** The closed face of a drop-down field: the answer or the placeholder, and the arrow. */
export default function DropFace({ chosen, placeholder, style, chosenStyle, placeholderStyle }: DropFaceProps) {
  return (
    <View style={[FACE, style]}>
      {chosen ? (
        <UnscaledText style={chosenStyle}>{chosen}</UnscaledText>
      ) : (
        <UnscaledText style={placeholderStyle}>{placeholder}</UnscaledText>
      )}
      <Image source={dark} style={ARROW} />
    </View>
  );
}

const FACE: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  backgroundColor: 'rgba(255,255,255,0.9)',
  padding: 10,
};
const ARROW = { width: 16, height: 16 };
