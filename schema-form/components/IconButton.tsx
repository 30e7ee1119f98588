import { Button, View, type StyleProp, type TextStyle } from 'react-native';

export interface IconButtonProps {
  type?: string;
  icon?: string;
  className?: string;
  onClick?: () => void;
  disabled?: boolean;
  tabIndex?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/** A plain push button; the icon is named for templates that draw their own. */
export default function IconButton({ onClick, disabled, testID, style }: IconButtonProps) {
  // The native button takes no style: its box carries it.
  return (
    <View style={style}>
      <Button title="icon button" onPress={() => onClick?.()} disabled={disabled} testID={testID} />
    </View>
  );
}
