/*
 * Draws a message attachment as a box with a file mark and name, in one of two modes set by
 * whether `onRemove` is given. Without it the box is a link that hands the file address to
 * `goToUrl`; with it the box is disabled and a button on its corner calls `onRemove` instead.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { goToUrl } from '../../../core/links/goToUrl';
import { DEFAULT_HIT_SLOP, IconCrossInCircle, IconFileImage, IconFilePdf, Text, useLegacyTheme } from '../../../ui';
import { isPdfName } from './composer';

export interface MessageAttachmentProps {
  fileName: string;
  fileUri: string;
  /**
   * Passing this callback also stops the attachment from opening, so leave it out for a sent one.
   */
  onRemove?: () => void;
  style?: StyleProp<ViewStyle>;
}

const MARK_SIZE = 20;
const REMOVE_SIZE = 20;

export function MessageAttachment({ fileName, fileUri, onRemove, style }: MessageAttachmentProps) {
  const { colors } = useLegacyTheme();
  // Chosen by name alone; whatever `isPdfName` turns down gets the image mark. The capital letter
  // matters, as JSX would take a lower-case tag for a built-in element.
  const Mark = isPdfName(fileName) ? IconFilePdf : IconFileImage;

  // The address is the server's: it opens only where it is a web page.
  const handleDownloadAttachment = () => void goToUrl(fileUri);

  return (
    <View style={style}>
      <Pressable
        onPress={onRemove ? undefined : handleDownloadAttachment}
        disabled={Boolean(onRemove)}
        style={[styles.box, { borderColor: colors.border, backgroundColor: colors.offWhite }]}
        accessibilityRole={onRemove ? undefined : 'link'}
        testID="message-attachment"
      >
        <Mark width={MARK_SIZE} height={MARK_SIZE} color={colors.interactive} />
        <Text numberOfLines={1} style={styles.name}>
          {fileName}
        </Text>
      </Pressable>
      {onRemove ? (
        <Pressable
          onPress={onRemove}
          hitSlop={DEFAULT_HIT_SLOP}
          style={[styles.remove, { backgroundColor: colors.white }]}
          accessibilityRole="button"
          testID="message-attachment-remove"
        >
          <IconCrossInCircle width={REMOVE_SIZE} height={REMOVE_SIZE} color={colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The remove button's offsets and radius of 10 are half of `REMOVE_SIZE`, which centres it on the
 * corner and keeps its backing round. Change them together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  name: { marginLeft: 6, flexShrink: 1, fontSize: 14 },
  remove: { position: 'absolute', top: -10, right: -10, width: REMOVE_SIZE, height: REMOVE_SIZE, borderRadius: 10 },
});
