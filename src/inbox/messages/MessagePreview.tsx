/*
 * Draws one booking as a pressable row: a framed picture, a title with an optional date and
 * chevron, an optional line of message text and a line of short facts. The inbox uses it for each
 * conversation and the thread screen for the booking under its header. It holds no state; the
 * optional props decide which parts appear.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dateFormats } from '../../../core/config';
import { IconChevron, Image, Text, useLegacyTheme } from '../../../ui';
import { previewDateText } from './messageDates';

export interface MessagePreviewProps {
  /**
   * Without a handler the row is disabled and its chevron is left out.
   */
  onPress?: () => void;
  imageSrc: string;
  title: string;
  /**
   * Undefined drops the line, while an empty string still takes up its space. A match of
   * MESSAGE_CONTENT_ESCAPE is shown as a space, and the text is held to one line.
   */
  information?: string;
  date?: string;
  /**
   * Each text also serves as its React key, so the texts in one row must differ.
   */
  summaryFields: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CHEVRON_SIZE = 14;

function MessagePreviewView({
  onPress,
  imageSrc,
  title,
  information,
  date,
  summaryFields,
  style,
  testID,
}: MessagePreviewProps) {
  const { t } = useTranslation(['common']);
  const { colors } = useLegacyTheme();
  // The first field aligns left, the last right and those between to the centre: with three
  // fields, last is 2 and index 1 is centred. A lone field is both first and last and goes left,
  // as that test comes first.
  const last = summaryFields.length - 1;
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={[styles.row, style]} testID={testID}>
      <View style={[styles.frame, { borderColor: colors.border }]}>
        <Image source={{ uri: imageSrc }} style={styles.image} />
      </View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text family="titleBold" flex numberOfLines={1} style={styles.title} testID="preview-title">
            {title}
          </Text>
          {date ? <Text style={styles.small}>{previewDateText(date, t)}</Text> : null}
          {onPress ? (
            <IconChevron width={CHEVRON_SIZE} height={CHEVRON_SIZE} color={colors.interactive} style={styles.chevron} />
          ) : null}
        </View>
        {information !== undefined ? (
          <Text numberOfLines={1} style={styles.small} testID="preview-information">
            {information.replace(dateFormats.MESSAGE_CONTENT_ESCAPE, ' ')}
          </Text>
        ) : null}
        <View style={styles.summary}>
          {summaryFields.map((field, index) => (
            <Text
              key={field}
              family="title"
              size="-2"
              align={index === 0 ? 'left' : index === last ? 'right' : 'center'}
              style={styles.field}
            >
              {field}
            </Text>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a new summaryFields array or a new onPress function draws the
 * row again.
 */
export const MessagePreview = memo(MessagePreviewView);

/**
 * The frame clips the picture to its rounded corners, so the sizes of frame and image should
 * change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  frame: { width: 62, height: 56, borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, overflow: 'hidden' },
  image: { width: 62, height: 56 },
  column: { flex: 1, marginLeft: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16 },
  small: { fontSize: 13 },
  chevron: { marginLeft: 6, transform: [{ rotate: '-90deg' }] },
  // Each field takes the width of its words and wraps between them when the row is short of room, so a long
  // date or status is never cut and two fields never touch.
  summary: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, columnGap: 8 },
  field: { flexShrink: 1 },
});
