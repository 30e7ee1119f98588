/*
 * Draws one message of a thread as a row: the bubble with text, attachments and date, a small
 * tail, and an indicator beside it. The bubble type decides side, colours and the order of the
 * parts, while the message status decides what the indicator shows. Nothing is kept here; a press
 * anywhere on the row outside an attachment goes to the caller's `onPress`, whatever the status.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AttachmentItem, MessageStatus } from '../../../core/store';
import { IconAlert, IconUser, Image, Text, TriangleCorner, useLegacyTheme } from '../../../ui';
import { MessageAttachment } from './MessageAttachment';
import { bubbleDateText } from './messageDates';
import type { BubbleType } from './thread';

/**
 * Shared by the marks, the avatar and their frame, so the bubble does not shift when a spinner
 * gives way to a picture.
 */
const INDICATOR_SIZE = 27;
const RECEIVED_BACKGROUND = '#E9F2F6';
const TAIL = 8;

interface MessageIndicatorProps {
  avatar: string;
  status?: MessageStatus;
  style?: StyleProp<ViewStyle>;
}

/**
 * Status comes before identity: sending shows a spinner and failed an alert, even if there is an
 * avatar. With any other status, or none, the avatar is drawn, and the user mark stands in when
 * the address is empty or contains 'svg' anywhere.
 */
function MessageIndicator({ avatar, status, style }: MessageIndicatorProps) {
  const { colors } = useLegacyTheme();
  let content;
  if (status === 'sending')
    content = <ActivityIndicator size="small" color={colors.textPrimary} testID="message-sending" />;
  else if (status === 'failed')
    content = (
      <IconAlert width={INDICATOR_SIZE} height={INDICATOR_SIZE} color={colors.danger} testID="message-failed" />
    );
  // Vector pictures do not draw as images here.
  else if (avatar && !avatar.includes('svg'))
    content = <Image source={{ uri: avatar }} style={styles.avatar} testID="message-avatar" />;
  else
    content = (
      <IconUser width={INDICATOR_SIZE} height={INDICATOR_SIZE} color={colors.primary} testID="message-user-mark" />
    );
  return <View style={[styles.indicator, style]}>{content}</View>;
}

export interface MessageBubbleProps {
  type: BubbleType;
  text: string;
  attachments?: AttachmentItem[];
  /**
   * When missing or empty, the date line is left out.
   */
  date?: string;
  status?: MessageStatus;
  avatar: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MessageBubble({
  type,
  text,
  attachments,
  date,
  status,
  avatar,
  onPress,
  style,
  testID,
}: MessageBubbleProps) {
  const { t } = useTranslation(['message']);
  // The sent date is drawn in `colors.white` with `70` appended as hex alpha, about 44% opaque, so
  // that theme colour must be written as six hex digits.
  const { colors } = useLegacyTheme();
  // Any type other than 'sent' is laid out as received.
  const sent = type === 'sent';
  // Used for both bubble and tail, so that the two look like one shape.
  const background = sent ? colors.primary : RECEIVED_BACKGROUND;
  const indicator = <MessageIndicator avatar={avatar} status={status} />;
  // Built once and placed on either side below; only the colour and the rotation depend on the
  // type.
  const tail = (
    <TriangleCorner
      style={[
        styles.tail,
        { borderTopColor: background },
        sent ? { transform: [{ rotate: '90deg' }] } : { transform: [{ rotate: '180deg' }] },
      ]}
    />
  );
  // A received row runs indicator, tail, bubble and a sent one the reverse. The bubble's bottom
  // corner next to the tail is squared so that they meet. Attachments get no `onRemove`, so they
  // act as links and take their own taps.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, sent ? styles.rowSent : null, style]}
      testID={testID}
      accessibilityState={{ busy: status === 'sending' }}
    >
      {sent ? null : indicator}
      {sent ? null : tail}
      <View
        style={[
          styles.bubble,
          { backgroundColor: background },
          sent ? { borderBottomRightRadius: 0 } : { borderBottomLeftRadius: 0 },
        ]}
      >
        <Text style={[styles.text, { color: sent ? colors.white : colors.textPrimary }]}>{text}</Text>
        {(attachments ?? []).map((attachment) => (
          <MessageAttachment
            key={attachment.id}
            fileName={attachment.name}
            fileUri={attachment.uri}
            style={styles.attachment}
          />
        ))}
        {date ? (
          <Text style={[styles.date, { color: sent ? `${colors.white}70` : colors.textDisabled }]}>
            {bubbleDateText(date, t)}
          </Text>
        ) : null}
      </View>
      {sent ? tail : null}
      {sent ? indicator : null}
    </Pressable>
  );
}

/**
 * The padding of 40 sits on the side away from the indicator and keeps long messages off the far
 * edge; `flexShrink` on the bubble makes its text wrap within what is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingRight: 40 },
  rowSent: { justifyContent: 'flex-end', paddingRight: 0, paddingLeft: 40 },
  indicator: { width: INDICATOR_SIZE, height: INDICATOR_SIZE, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: INDICATOR_SIZE, height: INDICATOR_SIZE, borderRadius: INDICATOR_SIZE / 2 },
  tail: { borderTopWidth: TAIL, borderRightWidth: TAIL, marginHorizontal: 2 },
  bubble: { flexShrink: 1, borderRadius: 5, padding: 10 },
  text: { fontSize: 16 },
  attachment: { marginTop: 5 },
  date: { marginTop: 10, fontSize: 13 },
});
