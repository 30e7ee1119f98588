/*
 * Draws the plus button with which array and object fields add an entry, handing press, disabled
 * state and test id to IconButton.
 */
import { View } from 'react-native';

import IconButton from './IconButton';

export interface AddButtonProps {
  onClick?: () => void;
  disabled?: boolean;
  className?: string;
  testID?: string;
}

export default function AddButton({ onClick, disabled, testID }: AddButtonProps) {
  return (
    <View>
      <IconButton type="info" icon="plus" tabIndex="0" onClick={onClick} disabled={disabled} testID={testID} />
    </View>
  );
}
