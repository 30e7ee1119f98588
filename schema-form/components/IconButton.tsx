import { Button } from 'react-native';

export interface IconButtonProps {
  type?: string;
  icon?: string;
  className?: string;
  onClick?: () => void;
  disabled?: boolean;
  tabIndex?: string;
  testID?: string;
}

/** A plain push button; the icon is named for templates that draw their own. */
export default function IconButton({ onClick, disabled, testID }: IconButtonProps) {
  return <Button title="icon button" onPress={() => onClick?.()} disabled={disabled} testID={testID} />;
}
