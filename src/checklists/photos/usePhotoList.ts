// The photo list's state and steps: its answers, picks, removals and re-tries, and what each tile shows.
import { isValidElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAnalyticsContext } from '../../../shell/analytics';
import { useAWSHandlerContext } from '../../../core/checklistSync';
import {
  checklistPhotoRemoved,
  selectIsConnected,
  useAppDispatch,
  useAppSelector,
  type ChecklistFile,
  type ChecklistImageMap,
  type ChecklistType,
  type RootState,
} from '../../../core/store';
import type { ArrayFieldTemplateProps } from '../../../schema-form';
import type { ChecklistFormContext } from '../form/ChecklistContext';
import { jsonCopy } from '../../../core/utils';
import { useSameJsonValue } from '../sameValue';
import { useMediaLibraryPermissions } from './mediaPermissions';
import type { PhotoFieldContext } from './photoActions';
import {
  afterPickerCancel,
  filledCount,
  isEmptySlot,
  photoLimits,
  resyncRequest,
  withKeyAdded,
  withoutSlot,
} from './photoList';
import { deleteFromStorage, removeDeviceCopies } from './photoRemoval';
import {
  useImageHandlingActions,
  type HandleUploadImage,
  type PhotoSource,
  type PickedImage,
} from './useImageHandlingActions';
import { usePhotoThumbnails } from './usePhotoThumbnails';

type SlotItem = ArrayFieldTemplateProps['items'][number];

interface PhotoSlotView {
  index: number;
  photoKey: string | undefined;
  entry: ChecklistFile | undefined;
  isLocked: boolean;
}

export interface PhotoListModel {
  readonly: boolean;
  isFull: boolean;
  max: number | undefined;
  /** How many more photos the library may pick; no limit without a maximum. */
  remaining: number | undefined;
  anyFailed: boolean;
  pickError: string;
  slots: PhotoSlotView[];
  pickImage: (assets: PickedImage[], source: PhotoSource) => void;
  cancelPick: () => void;
  showNextCopy: (key: string) => void;
  removePhoto: (key: string | undefined, index: number) => Promise<void>;
  resync: (key: string) => void;
}

/**
 * The stored answer at the item's index decides first; the drawn child's own formData is read only
 * when that answer is not a string. An empty string ends the search at once: answers ['a.jpg', '']
 * give 'a.jpg' for index 0 and undefined for index 1, whatever the child holds.
 */
function slotKey(formData: unknown[], item: SlotItem): string | undefined {
  const listed = formData[item.index];
  if (typeof listed === 'string') return listed || undefined;
  const child = item.children;
  const own = isValidElement<{ formData?: unknown }>(child) ? child.props.formData : undefined;
  return typeof own === 'string' && own !== '' ? own : undefined;
}

/**
 * Reads the store when called instead of subscribing to it, so a step that has awaited something
 * gets the entry as it is then, not as it was drawn. A form, booking, image map or key that does
 * not exist gives undefined.
 */
function useCurrentEntry(formId: ChecklistType, bookingId: string) {
  const store = useStore<RootState>();
  return useCallback(
    (key: string): ChecklistFile | undefined => store.getState().checklist[formId]?.[bookingId]?.fileTemp?.[key],
    [store, formId, bookingId],
  );
}

// Picks side by side each add to the answers as the previous one left them, not as they stood at the start.
function usePhotoAnswers(
  formData: unknown[],
  onChange: (response: Record<string, unknown>) => void,
  field: string,
  min: number,
) {
  const answers = useRef<readonly unknown[]>(formData);
  // Keeps one identity while the JSON is equal. Without it each redraw with a fresh but equal
  // array would rerun the effect below and put back answers that lack a key just added. It also
  // covers the new empty array usePhotoList makes on each draw when formData is absent.
  const given = useSameJsonValue(formData);
  useEffect(() => {
    // As the slice will hold them: an empty place is null.
    answers.current = jsonCopy(given);
  }, [given]);
  const setAnswers = useCallback(
    (next: unknown[]) => {
      // Written before onChange so that a second change made before the next draw starts from this
      // one's result. Reading formData there instead would drop the first of two photos that
      // finish together.
      answers.current = next;
      onChange({ [field]: next });
    },
    [onChange, field],
  );
  const addKey = useCallback((key: string) => setAnswers(withKeyAdded(answers.current, key)), [setAnswers]);
  const removeSlot = useCallback(
    (key: string | undefined, index: number) => setAnswers(withoutSlot(answers.current, key, index)),
    [setAnswers],
  );
  const dropCancelledSlot = useCallback(() => {
    // No result means the list stays as it is, so a cancel that changes nothing does not call
    // onChange.
    const next = afterPickerCancel(answers.current, min);
    if (next) setAnswers(next);
  }, [min, setAnswers]);
  return { addKey, removeSlot, dropCancelledSlot };
}

function usePhotoPicking(context: PhotoFieldContext, addKey: (key: string) => void) {
  const [pickError, setPickError] = useState('');
  // The hook also supplies the upload that a re-try uses, which is why uploadPhoto is handed back
  // to usePhotoList along with the picking state.
  const [pickPhoto, uploadPhoto] = useImageHandlingActions(context, addKey);
  const pickImage = useCallback(
    (assets: PickedImage[], source: PhotoSource) => {
      // Cleared once for the whole batch, not per asset; otherwise an accepted photo could wipe
      // the message of a refused one. When several are refused, the message of the last to settle
      // stays.
      setPickError('');
      const pickOne = async (asset: PickedImage) => {
        const [accepted, message] = await pickPhoto(asset, source);
        if (!accepted) setPickError(message);
      };
      // The picks start together and may settle in any order, so adding a key has to rely on the
      // answers ref and not on the order of the assets.
      for (const asset of assets) void pickOne(asset);
    },
    [pickPhoto],
  );
  return { pickError, pickImage, uploadPhoto };
}

function usePhotoRemoval(
  context: PhotoFieldContext,
  removeSlot: (key: string | undefined, index: number) => void,
  currentEntry: (key: string) => ChecklistFile | undefined,
  permissions: ReturnType<typeof useMediaLibraryPermissions>,
) {
  const { formId, bookingId, currentFieldId: field } = context;
  const dispatch = useAppDispatch();
  const analytics = useAnalyticsContext();
  const isConnected = useAppSelector(selectIsConnected);
  const handler = useAWSHandlerContext();
  const { permissionGranted, requestMediaPermissions } = permissions;
  return useCallback(
    async (key: string | undefined, index: number) => {
      // The slot goes straight to the stored answers, as added keys do: a form redraw from the image-map change
      // below would otherwise bring back the answers from before the removal.
      setTimeout(() => removeSlot(key, index), 0);
      // Started but not awaited, so the device steps below do not wait for the network. It is
      // skipped for an empty slot, while offline and without a handler; the slot and the device
      // copies are still dealt with.
      if (key && isConnected && handler) void deleteFromStorage(handler, key);
      // The answer to the request is not looked at here: once it resolves, the removal goes on
      // either way.
      if (!permissionGranted) await requestMediaPermissions();
      // The entry is read after the permission wait, so it is the store's current one, and before
      // the action below reports the photo as removed. An empty slot passes undefined.
      await removeDeviceCopies(key ? currentEntry(key) : undefined, field, analytics);
      if (key) dispatch(checklistPhotoRemoved({ checklistType: formId, bookingId, photoKey: key }));
    },
    [
      removeSlot,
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
}

function useResync(
  context: PhotoFieldContext,
  currentEntry: (key: string) => ChecklistFile | undefined,
  uploadPhoto: HandleUploadImage,
) {
  const { formId, bookingId } = context;
  return useCallback(
    (key: string) => {
      // The entry is looked up at the moment of the re-try. When no request can be built from it,
      // nothing is uploaded.
      const request = resyncRequest(key, currentEntry(key), bookingId, formId);
      if (request) void uploadPhoto(key, request.folder, request.fileName, request.fileUri);
    },
    [currentEntry, bookingId, formId, uploadPhoto],
  );
}

export function usePhotoList(props: ArrayFieldTemplateProps): PhotoListModel {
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
  const permissions = useMediaLibraryPermissions();
  // A photo field without a UI entry of its own is not marked read-only; a completed checklist's photos must
  // still not be removed (which would delete them from storage) or added to.
  const readonly = props.readonly || Boolean(isReadonly);
  const { min, max } = photoLimits(schema);
  const filled = filledCount(formData);
  const fileTemp: ChecklistImageMap = contextFiles ?? {};

  const currentEntry = useCurrentEntry(formId, bookingId);
  const { addKey, removeSlot, dropCancelledSlot } = usePhotoAnswers(formData, onChange, field, min);
  // Kept stable between draws because the picking, removal and re-try callbacks take it or its
  // fields as input; a new object on each draw would give the picking hook a changed context each
  // time.
  const context = useMemo<PhotoFieldContext>(
    () => ({ bookingId, checklistId, currentFieldId: field, formId }),
    [bookingId, checklistId, field, formId],
  );
  const { pickError, pickImage, uploadPhoto } = usePhotoPicking(context, addKey);
  const showNextCopy = usePhotoThumbnails({ formData, fileTemp, formId, bookingId, currentEntry });
  const removePhoto = usePhotoRemoval(context, removeSlot, currentEntry, permissions);
  const resync = useResync(context, currentEntry, uploadPhoto);

  // Entries come from the image map of this draw, so the tiles follow redraws, while the callbacks
  // above read the store directly. Below the minimum only an empty slot is locked: with min 2, an
  // empty slot at index 1 is locked, an empty one at index 2 is not, and a filled one at index 0
  // is not, unless the list or the item is read-only.
  const slots = items.map((item): PhotoSlotView => {
    const key = slotKey(formData, item);
    return {
      index: item.index,
      photoKey: key,
      entry: key ? fileTemp[key] : undefined,
      isLocked: readonly || item.readonly || (isEmptySlot(formData[item.index]) && item.index < min),
    };
  });
  // With max 5 and 3 filled, remaining is 2 and isFull is false; at 5 filled they are 0 and true.
  // Without a maximum isFull stays false. anyFailed looks only at keys still in the answers, so a
  // failed entry left in the image map for a removed photo does not count.
  return {
    readonly,
    isFull: max !== undefined && filled >= max,
    max,
    remaining: max === undefined ? undefined : max - filled,
    anyFailed: formData.some((slot) => typeof slot === 'string' && fileTemp[slot]?.status === 'failed'),
    pickError,
    slots,
    pickImage,
    cancelPick: dropCancelledSlot,
    showNextCopy,
    removePhoto,
    resync,
  };
}
