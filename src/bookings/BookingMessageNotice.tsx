import type { StyleProp, ViewStyle } from 'react-native';

import { richTextTranslation } from '../../i18n';
import { Notification, Text, type NotificationProps } from '../../ui';

export interface BookingMessageNotificationProps {
  /** Already translated; its `bold` parts read as links. */
  description: string;
  iconType: NotificationProps['iconType'];
  action?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BookingMessageNotification({
  description,
  iconType,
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
    { t: returnAsWritten },
  );
  return (
    <Notification testID={testID} iconType={iconType} action={action} style={style}>
      {body}
    </Notification>
  );
}

/** The description is never looked up again: every "key" is answered with itself. */
const returnAsWritten = (key: string): string => key;
