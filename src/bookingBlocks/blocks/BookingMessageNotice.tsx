import type { StyleProp, ViewStyle } from 'react-native';

import { richTextTranslation, type PlaceholderValues } from '../../../i18n';
import { Notification, Text, type NotificationProps } from '../../../ui';

export interface BookingMessageNotificationProps {
  /** Already translated; its `bold` parts read as links. */
  description: string;
  iconType: NotificationProps['iconType'];
  /** Filled into the description's placeholders as plain text, after its tags are read. */
  values?: PlaceholderValues;
  action?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BookingMessageNotification({
  description,
  iconType,
  values,
  action,
  style,
  testID = 'booking-message-notice',
}: BookingMessageNotificationProps) {
  // A text that happens to equal a key is still shown as written: the lookup only ever returns strings.
  const body = richTextTranslation(
    description,
    {
      bold: <Text family="title" color="interactive" />,
    },
    { t: returnAsWritten, values },
  );
  return (
    <Notification testID={testID} iconType={iconType} action={action} style={style}>
      {body}
    </Notification>
  );
}

/** The description is never looked up again: every "key" is answered with itself. */
const returnAsWritten = (key: string): string => key;
