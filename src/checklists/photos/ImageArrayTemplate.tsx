// A checklist question answered with photos: the two source buttons, the warnings and one tile per slot.
import { isValidElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { useAnalyticsContext } from '../../../app/analytics';
import { isParkedCopy, useAWSHandlerContext, type AWSHandler } from '../../../core/checklistSync';
import {
  removeChecklistPhoto,
  selectIsConnected,
  updateChecklistFileTemp,
  updateChecklistFileTemps,
  useAppDispatch,
  useAppSelector,
  type ChecklistFile,
  type ChecklistImageMap,
  type RootState,
} from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { files } from '../../../platform/files';
import { mediaLibrary } from '../../../platform/mediaLibrary';
import type { ArrayFieldTemplateProps } from '../../../schema-form';
import { Icon, Text, useLegacyTheme } from '../../../ui';
import { useMediaLibraryPermissions } from './mediaPermissions';
import type { ChecklistFormContext } from '../form/ChecklistContext';
import {
  afterPickerCancel,
  fallbackKey,
  filledCount,
  isEmptySlot,
  keysNeedingThumbnails,
  photoLimits,
  resyncRequest,
  thumbnailKey,
  withKeyAdded,
  withoutSlot,
} from './photoList';
import { isPrivateUpload } from './photoPreparation';
import { CameraWidget, ImagePreviewWidget, UploadWidget } from './photoWidgets';
import { useImageHandlingActions, type PhotoSource, type PickedImage } from './useImageHandlingActions';

/** The delay before signed thumbnail addresses are stored together. */
export const THUMBNAIL_BATCH_DELAY_MS = 1000;

type Reporter = { logError: (error: unknown) => void };

/** A presigned address for a storage key, or nothing; a handler that gives none is reported. */
async function signedAddress(handler: AWSHandler, key: string, reporter: Reporter): Promise<string | null> {
  try {
    const address = await handler.getSignedAWSImage(key);
    if (address) return address;
    const error = new Error(`Unable to get signed ${key}.`);
    error.name = 'SignAWSImageError';
    reporter.logError(error);
  } catch (error) {
    reporter.logError(error);
  }
  return null;
}

// A signed address is no proof of upload: it only names what to show, and only where the photo is uploaded.
const stillSignable = (entry: ChecklistFile | undefined) => !entry || entry.status === 'uploaded';

function slotKey(formData: unknown[], item: ArrayFieldTemplateProps['items'][number]): string | undefined {
  const listed = formData[item.index];
  if (typeof listed === 'string') return listed || undefined;
  const child = item.children;
  const own = isValidElement<{ formData?: unknown }>(child) ? child.props.formData : undefined;
  return typeof own === 'string' && own !== '' ? own : undefined;
}

export function ImageArrayTemplate(props: ArrayFieldTemplateProps) {
  const { items, schema, formData = [], formContext } = props;
  const {
    formId,
    bookingId,
    checklistId,
    currentFieldId,
    onChange,
    fileTemp: contextFiles,
    isReadonly,
  } = formContext as unknown as ChecklistFormContext;
  const field = currentFieldId ?? '';
  const { t } = useTranslation(['checklist', 'common']);
  const { colors } = useLegacyTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const analytics = useAnalyticsContext();
  const isConnected = useAppSelector(selectIsConnected);
  const handler = useAWSHandlerContext();
  const { permissionGranted, requestMediaPermissions } = useMediaLibraryPermissions();
  const [pickError, setPickError] = useState('');
  // A photo field without a UI entry of its own is not marked read-only; a completed checklist's photos must
  // still not be removed (which would delete them from storage) or added to.
  const readonly = props.readonly || Boolean(isReadonly);

  const { min, max } = photoLimits(schema);
  const filled = filledCount(formData);
  const isFull = max !== undefined && filled >= max;
  const fileTemp: ChecklistImageMap = contextFiles ?? {};

  // Picks side by side each add to the answers as the previous one left them, not as they stood at the start.
  const answers = useRef<unknown[]>(formData);
  const formDataText = JSON.stringify(formData);
  useEffect(() => {
    answers.current = JSON.parse(formDataText) as unknown[];
  }, [formDataText]);
  const setAnswers = useCallback(
    (next: unknown[]) => {
      answers.current = next;
      onChange({ [field]: next });
    },
    [onChange, field],
  );
  const handleChangeImage = useCallback((key: string) => setAnswers(withKeyAdded(answers.current, key)), [setAnswers]);

  const photoContext = useMemo(
    () => ({ bookingId, checklistId, currentFieldId: field, formId }),
    [bookingId, checklistId, field, formId],
  );
  const [handlePickImage, handleUploadImage] = useImageHandlingActions(photoContext, handleChangeImage);

  const pickImage = useCallback(
    (assets: PickedImage[], source: PhotoSource) => {
      setPickError('');
      for (const asset of assets) {
        void handlePickImage(asset, source).then(([accepted, message]) => {
          if (!accepted) setPickError(message);
        });
      }
    },
    [handlePickImage],
  );
  const handlePickerCancel = useCallback(() => {
    const next = afterPickerCancel(answers.current, min);
    if (next) setAnswers(next);
  }, [min, setAnswers]);

  const currentEntry = useCallback(
    (key: string) => store.getState().checklist[formId]?.[String(bookingId)]?.fileTemp?.[key],
    [store, formId, bookingId],
  );

  // Photos the server holds get their thumbnail's address; stored together a moment later.
  const signing = useRef(new Set<string>());
  const fileTempText = JSON.stringify(fileTemp);
  useEffect(() => {
    if (!isConnected || !handler) return;
    const keys = keysNeedingThumbnails(JSON.parse(formDataText) as unknown[], JSON.parse(fileTempText));
    const wanted = keys.filter((key) => !signing.current.has(key));
    if (wanted.length === 0) return;
    for (const key of wanted) signing.current.add(key);
    void Promise.all(
      wanted.map(async (key) => {
        const address = await signedAddress(handler, thumbnailKey(key), analytics);
        return address ? { key, address } : null;
      }),
    ).then((signed) => {
      const yielded = signed.filter((entry): entry is { key: string; address: string } => entry !== null);
      if (yielded.length === 0) {
        for (const key of wanted) signing.current.delete(key);
        return;
      }
      setTimeout(() => {
        for (const key of wanted) signing.current.delete(key);
        const fileTemps = yielded
          .filter(({ key }) => stillSignable(currentEntry(key)))
          .map(({ key, address }) => ({ [key]: { uri: address } }));
        if (fileTemps.length > 0) dispatch(updateChecklistFileTemps({ checklistType: formId, bookingId, fileTemps }));
      }, THUMBNAIL_BATCH_DELAY_MS);
    });
  }, [isConnected, handler, formDataText, fileTempText, formId, bookingId, analytics, dispatch, currentEntry]);

  const handleImageError = useCallback(
    (key: string) => {
      const next = fallbackKey(key, currentEntry(key));
      if (!next || !handler) return;
      void signedAddress(handler, next, analytics).then((address) => {
        if (address && stillSignable(currentEntry(key))) {
          dispatch(
            updateChecklistFileTemp({ checklistType: formId, bookingId, fileTemp: { [key]: { uri: address } } }),
          );
        }
      });
    },
    [currentEntry, handler, analytics, dispatch, formId, bookingId],
  );

  const handleResyncFailedImage = useCallback(
    (key: string) => {
      const request = resyncRequest(key, currentEntry(key), bookingId, formId);
      if (request) void handleUploadImage(key, request.folder, request.fileName, request.fileUri);
    },
    [currentEntry, bookingId, formId, handleUploadImage],
  );

  const onRemoveImage = useCallback(
    async (key: string | undefined, index: number) => {
      // The slot goes straight to the stored answers, as added keys do: a form redraw from the image-map change
      // below would otherwise bring back the answers from before the removal.
      setTimeout(() => setAnswers(withoutSlot(answers.current, key, index)), 0);
      if (key && isConnected && handler) void handler.deleteAWSImage(key).catch(() => undefined);
      if (!permissionGranted) await requestMediaPermissions();
      const entry = key ? currentEntry(key) : undefined;
      const removeFile = (uri: string) => void files.remove(uri).catch((error: unknown) => analytics.logError(error));
      try {
        if (entry && isPrivateUpload(field)) {
          const local = entry.local_uri || entry.uri;
          if (local) removeFile(local);
        } else if (entry) {
          // The camera's copy in the gallery goes; a picture picked from the gallery has no asset id and stays.
          if (entry.asset_id) await mediaLibrary.deleteAsset(entry.asset_id).catch(() => false);
          // The app's parked copy would otherwise stay on the device with nothing pointing at it.
          if (isParkedCopy(entry.local_uri)) removeFile(entry.local_uri);
        }
      } catch (error) {
        analytics.logError(error);
      }
      if (key) dispatch(removeChecklistPhoto({ checklistType: formId, bookingId, photoKey: key }));
    },
    [
      setAnswers,
      isConnected,
      handler,
      permissionGranted,
      requestMediaPermissions,
      currentEntry,
      field,
      analytics,
      dispatch,
      formId,
      bookingId,
    ],
  );

  const anyFailed = formData.some((slot) => typeof slot === 'string' && fileTemp[slot]?.status === 'failed');
  const alertLine = (text: string, testID: string) => (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }}>
      <Icon icon="warning" size={18} color={colors.danger} />
      <Text style={{ flex: 1, marginLeft: 8, fontSize: 14, color: colors.danger }}>{text}</Text>
    </View>
  );
  return (
    <View testID="photo-list" style={{ flex: 1 }}>
      {!readonly ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 20 }}>
          <CameraWidget
            title={t('checklist:takePhoto')}
            readonly={isFull}
            onPickImage={pickImage}
            onCancel={handlePickerCancel}
          />
          <UploadWidget
            title={t('checklist:addPhoto')}
            readonly={isFull}
            maximumSelections={max === undefined ? undefined : max - filled}
            onPickImage={pickImage}
            onCancel={handlePickerCancel}
          />
        </View>
      ) : null}
      {isFull ? (
        <View testID="photo-list-full" style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }}>
          <Icon icon="info-circle" size={18} color={colors.interactive} />
          <Text style={{ flex: 1, marginLeft: 8, fontSize: 14, color: colors.interactive }}>
            {t('checklist:errorTooManyImage', { count: max })}
          </Text>
        </View>
      ) : null}
      {anyFailed ? alertLine(t('checklist:imageUploadError'), 'photo-list-failed') : null}
      {pickError ? alertLine(pickError, 'photo-list-pick-error') : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {items.map((item) => {
          const key = slotKey(formData, item);
          const entry = key ? fileTemp[key] : undefined;
          return (
            <PhotoSlotTile
              key={`${key ?? 'empty'}-${item.index}`}
              index={item.index}
              photoKey={key}
              entry={entry}
              isLocked={readonly || item.readonly || (isEmptySlot(formData[item.index]) && item.index < min)}
              onError={handleImageError}
              onRemove={onRemoveImage}
              onResync={handleResyncFailedImage}
            />
          );
        })}
      </View>
    </View>
  );
}

interface PhotoSlotTileProps {
  index: number;
  photoKey: string | undefined;
  entry: ChecklistFile | undefined;
  isLocked: boolean;
  onError: (key: string) => void;
  onRemove: (key: string | undefined, index: number) => Promise<void>;
  onResync: (key: string) => void;
}

// Callbacks bound once per key, so that a redraw does not make the tile fetch its picture again.
function PhotoSlotTile({ index, photoKey, entry, isLocked, onError, onRemove, onResync }: PhotoSlotTileProps) {
  const handleError = useCallback(() => photoKey && onError(photoKey), [photoKey, onError]);
  const handleRemove = useCallback(() => void onRemove(photoKey, index), [photoKey, index, onRemove]);
  const handleResync = useCallback(() => photoKey && onResync(photoKey), [photoKey, onResync]);
  return (
    <ImagePreviewWidget
      testID={`photo-tile-${index}`}
      value={entry?.uri}
      imageStatus={entry?.status}
      isLocked={isLocked}
      onError={photoKey ? handleError : undefined}
      onRemove={handleRemove}
      onResync={handleResync}
    />
  );
}
