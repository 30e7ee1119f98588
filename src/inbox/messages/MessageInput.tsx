/*
 * Draws the bar in which a user writes a message, attaches photos or documents and sends them
 * together. The text, the attachments and the measured field height are local state. The attach
 * button opens a system sheet, and the chosen index goes to pickWith, which awaits the matching
 * picker and adds its result to the list. Sending hands a pending message to submitMessage and
 * clears the draft at once, without waiting for delivery. The limits and the shape of the message
 * come from ./composer.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { memo, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AttachmentItem, MessageItem } from '../../../core/store';
import { pickers } from '../../../platform/pickers';
import { DEFAULT_HIT_SLOP, IconAttach, IconSend, KitTextInput, useLegacyTheme } from '../../../ui';
import { MessageAttachment } from './MessageAttachment';
import {
  addDocuments,
  addPhotos,
  CAMERA_QUALITY,
  canSend,
  COMPOSER_MAX_HEIGHT,
  composerHeight,
  DOCUMENT_TYPES,
  freePlaces,
  MAX_ATTACHMENTS,
  pendingMessage,
  removeAttachment,
} from './composer';

export interface MessageInputProps {
  authUserId: string;
  bookingId: string;
  submitMessage: (message: MessageItem) => void;
  /**
   * False leaves the attach button out altogether, whereas a full list keeps it visible but
   * disabled.
   */
  isAttachingAvailable: boolean;
  style?: StyleProp<ViewStyle>;
}

// Fixed English texts of the system sheet, as on every build.
const SHEET_OPTIONS = ['Photo Library', 'Take Photo or Video', 'Browse', 'Cancel'];
/**
 * These are positions in SHEET_OPTIONS, and the sheet reports a choice by position, so the two
 * lists must change together.
 */
const [LIBRARY, CAMERA, BROWSE, CANCEL] = [0, 1, 2, 3];
const PLACEHOLDER_COLOUR = '#A6B8C1';
const BUTTON_ICON_SIZE = 24;

// A native multiline field grows with its text; the browser's text area keeps its rows, so it is measured.
const measuresItsHeight = Platform.OS === 'web';

type MeasurableField = { style: { height: string }; scrollHeight: number };

/**
 * The drawn height is lifted before reading, because scrollHeight is not smaller than the box
 * itself: a field drawn 100 high with one line left would still report 100 and could not shrink.
 * The old height is then put back, since the new one arrives through the fieldHeight state.
 */
function neededHeight(event: NativeSyntheticEvent<TextInputChangeEventData>): number {
  const field = event.target as unknown as MeasurableField;
  const drawn = field.style.height;
  field.style.height = 'auto';
  const needed = field.scrollHeight;
  field.style.height = drawn;
  return needed;
}

function MessageInputView({ authUserId, bookingId, submitMessage, isAttachingAvailable, style }: MessageInputProps) {
  const { t } = useTranslation(['message']);
  const { colors } = useLegacyTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  const [text, setText] = useState('');
  const [attachments, setAttachments] = useState<AttachmentItem[]>([]);
  // Undefined leaves the field to size itself. It stays so on native, where no onChange handler is
  // set.
  const [fieldHeight, setFieldHeight] = useState<number | undefined>(undefined);

  const attachDisabled = attachments.length >= MAX_ATTACHMENTS;
  const sendEnabled = canSend(text);

  // Picker failures and cancelled picks add nothing and show nothing.
  const pickWith = async (index: number | undefined, free: number) => {
    try {
      if (index === LIBRARY) {
        const photos = await pickers.pickLibraryPhotos(free);
        // The updater form adds to the list as it stands when the picker closes, which may differ
        // from the one seen when the sheet opened.
        setAttachments((held) => addPhotos(held, photos, new Date()));
      } else if (index === CAMERA) {
        // Without a grant the pick ends here, before the camera is opened.
        if ((await pickers.requestCameraPermission()) !== 'granted') return;
        const photos = await pickers.takePhoto(CAMERA_QUALITY);
        setAttachments((held) => addPhotos(held, photos, new Date()));
      } else if (index === BROWSE) {
        // This picker is given no limit, so addDocuments does the cutting: with two files held and
        // four picked, three are added.
        const documents = await pickers.pickDocuments(DOCUMENT_TYPES);
        setAttachments((held) => addDocuments(held, documents, new Date()));
      }
    } catch {
      // Nothing to show: the user can pick again.
    }
  };

  const handleAttach = () => {
    const free = freePlaces(attachments);
    // Cancel matches no branch in pickWith, nor does an undefined index, so both leave the list
    // alone. The promise can be dropped with void because pickWith catches picker failures itself.
    showActionSheetWithOptions(
      { options: SHEET_OPTIONS, cancelButtonIndex: CANCEL, destructiveButtonIndex: CANCEL, showSeparators: true },
      (index) => void pickWith(index, free),
    );
  };

  // The message is handed over before the draft is cleared, so if submitMessage throws, the text
  // and files remain. The height is reset by hand because clearing the text from code fires no
  // change event, and a grown web field would otherwise stay tall.
  const handleSubmitMessage = () => {
    if (!sendEnabled) return;
    submitMessage(pendingMessage(text, attachments, bookingId, authUserId, new Date()));
    setText('');
    setAttachments([]);
    setFieldHeight(undefined);
    Keyboard.dismiss();
  };

  // With no attachments the buttons sit beside the field in one row. From the first attachment on,
  // the bar turns into a column and the same buttons move down beside the file list.
  const stacked = attachments.length > 0;
  const buttons = (
    <View style={styles.buttons}>
      {isAttachingAvailable ? (
        <Pressable
          onPress={handleAttach}
          disabled={attachDisabled}
          hitSlop={DEFAULT_HIT_SLOP}
          style={styles.button}
          accessibilityRole="button"
          accessibilityState={{ disabled: attachDisabled }}
          testID="message-attach"
        >
          <IconAttach
            width={BUTTON_ICON_SIZE}
            height={BUTTON_ICON_SIZE}
            color={attachDisabled ? colors.textDisabled : colors.primary}
          />
        </Pressable>
      ) : null}
      <Pressable
        onPress={handleSubmitMessage}
        disabled={!sendEnabled}
        hitSlop={DEFAULT_HIT_SLOP}
        style={styles.button}
        accessibilityRole="button"
        accessibilityState={{ disabled: !sendEnabled }}
        testID="message-send"
      >
        <IconSend
          width={BUTTON_ICON_SIZE}
          height={BUTTON_ICON_SIZE}
          color={sendEnabled ? colors.primary : colors.textDisabled}
        />
      </Pressable>
    </View>
  );

  // The caller's style comes last and so overrides the bar's own. Rows are keyed by id because
  // file names may repeat.
  return (
    <View style={[styles.bar, { borderTopColor: colors.border }, stacked ? null : styles.row, style]}>
      <KitTextInput
        value={text}
        onChangeText={setText}
        onChange={measuresItsHeight ? (event) => setFieldHeight(composerHeight(neededHeight(event))) : undefined}
        multiline
        placeholder={t('message:writeMessagePlaceholder')}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        style={[styles.input, webField, { color: colors.textPrimary, height: fieldHeight }]}
        testID="message-input"
      />
      {stacked ? (
        <View style={styles.row}>
          <View style={styles.attachments}>
            {attachments.map((attachment, index) => (
              <MessageAttachment
                key={attachment.id}
                fileName={attachment.name}
                fileUri={attachment.uri}
                onRemove={() => setAttachments((held) => removeAttachment(held, index))}
                style={styles.attachment}
              />
            ))}
          </View>
          {buttons}
        </View>
      ) : (
        buttons
      )}
    </View>
  );
}

export const MessageInput = memo(MessageInputView);

// The bar draws the field's bounds; the browser's own focus ring would sit inside them.
const webField = measuresItsHeight ? { outlineWidth: 0 } : null;

/**
 * COMPOSER_MAX_HEIGHT caps the field on native as well, where composerHeight is not used. The
 * automatic left margin pushes the buttons to the right edge.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 60, borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  input: { flex: 1, minWidth: 150, maxHeight: COMPOSER_MAX_HEIGHT, fontSize: 16, paddingVertical: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  button: { marginLeft: 30 },
  attachments: { flex: 1 },
  attachment: { marginTop: 10, marginRight: 10 },
});
