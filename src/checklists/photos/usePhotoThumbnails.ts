// Where each tile's picture comes from: a signed thumbnail for a photo the server holds, a larger copy after a
// picture fails to load.
import { useCallback, useEffect, useRef } from 'react';

import { useAnalyticsContext } from '../../../shell/analytics';
import { useAWSHandlerContext } from '../../../core/checklistSync';
import {
  selectIsConnected,
  checklistImageMapMerged,
  checklistImageMapsMerged,
  useAppDispatch,
  useAppSelector,
  type ChecklistFile,
  type ChecklistImageMap,
  type ChecklistType,
} from '../../../core/store';
import { useSameJsonValue } from '../sameValue';
import { fallbackKey, keysNeedingThumbnails } from './photoList';
import { signedAddress, signThumbnails, stillSignable } from './photoSigning';

// Signed addresses are stored together a moment later, in one change of the image map.
const THUMBNAIL_BATCH_DELAY_MS = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface PhotoThumbnailsInput {
  formData: readonly unknown[];
  fileTemp: ChecklistImageMap;
  formId: ChecklistType;
  bookingId: string;
  /** The photo's entry in the store as it is now, not as it was at the last draw. */
  currentEntry: (key: string) => ChecklistFile | undefined;
}

/** Signs the thumbnails the list still lacks; gives the tiles' handler for a picture that failed to load. */
export function usePhotoThumbnails({
  formData,
  fileTemp,
  formId,
  bookingId,
  currentEntry,
}: PhotoThumbnailsInput): (key: string) => void {
  const dispatch = useAppDispatch();
  const analytics = useAnalyticsContext();
  const isConnected = useAppSelector(selectIsConnected);
  const handler = useAWSHandlerContext();

  const signing = useRef(new Set<string>());
  const answers = useSameJsonValue(formData);
  const files = useSameJsonValue(fileTemp);
  useEffect(() => {
    if (!isConnected || !handler) return;
    const keys = keysNeedingThumbnails(answers, files);
    const wanted = keys.filter((key) => !signing.current.has(key));
    if (wanted.length === 0) return;
    for (const key of wanted) signing.current.add(key);
    const signAndStore = async () => {
      const signed = await signThumbnails(handler, wanted, analytics);
      if (signed.length > 0) await delay(THUMBNAIL_BATCH_DELAY_MS);
      for (const key of wanted) signing.current.delete(key);
      const fileTemps = signed
        .filter(({ key }) => stillSignable(currentEntry(key)))
        .map(({ key, address }) => ({ [key]: { uri: address } }));
      if (fileTemps.length > 0) dispatch(checklistImageMapsMerged({ checklistType: formId, bookingId, fileTemps }));
    };
    void signAndStore();
  }, [isConnected, handler, answers, files, formId, bookingId, analytics, dispatch, currentEntry]);

  const showNextCopy = useCallback(
    (key: string) => {
      const next = fallbackKey(key, currentEntry(key));
      if (!next || !handler) return;
      const signAndStore = async () => {
        const address = await signedAddress(handler, next, analytics);
        if (address && stillSignable(currentEntry(key))) {
          dispatch(
            checklistImageMapMerged({ checklistType: formId, bookingId, fileTemp: { [key]: { uri: address } } }),
          );
        }
      };
      void signAndStore();
    },
    [currentEntry, handler, analytics, dispatch, formId, bookingId],
  );
  return showNextCopy;
}
