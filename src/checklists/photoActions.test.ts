import { createAppStore, fetchChecklistSuccess } from '../../core/store';
import type { TFunction } from '../../i18n';
import { keptFilesStandIn } from '../../platform/files';
import { imagesStandIn } from '../../platform/images';
import { notificationsStandIn } from '../../platform/notifications';
import type { AWSHandler } from './awsHandler';
import { pickPhoto, type PhotoDependencies } from './photoActions';

/**
 * Appends the count to the key, so 'checklist:imageMaxAgeError:24' shows the hour limit as well as
 * the message.
 */
const t = ((key: string, options?: { count?: number }) =>
  options?.count ? `${key}:${options.count}` : key) as unknown as TFunction;
const context = { bookingId: 517, checklistId: 812, currentFieldId: 'frontView', formId: 'prehire' as const };
/**
 * Months count from 0, so 11 is December: noon on 28 December 2026, local time.
 */
const now = new Date(2026, 11, 28, 12, 0, 0);
/**
 * The storage key and the parked file name carry the same timestamp, which is predictable because
 * deps.now returns this fixed date.
 */
const key = `uploads/booking/517/prehire/812_frontView_${now.getTime()}.jpg`;
const parked = `kept://uploads/812_frontView_${now.getTime()}.jpg`;

function setUp(options: { isConnected: boolean; handler?: Partial<AWSHandler> }) {
  keptFilesStandIn.reset();
  imagesStandIn.reset();
  notificationsStandIn.reset();
  keptFilesStandIn.sources.set('blob:picked', new Blob([new Uint8Array([1, 2, 3])]));
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(
    fetchChecklistSuccess({ id: 812, bookingId: 517, schemaType: 'prehire', jsonSchema: {}, response: {} }),
  );
  const added: string[] = [];
  const deps: PhotoDependencies = {
    t,
    dispatch: store.dispatch,
    isConnected: options.isConnected,
    handler: options.handler as AWSHandler | undefined,
    extendedWindow: false,
    addKey: (added_) => void added.push(added_),
    now: () => now,
  };
  // A function, because the store's state is replaced on each change and must be read after the
  // pick.
  const entry = () => store.getState().checklist.prehire['517']?.fileTemp?.[key];
  return { deps, added, entry };
}

/**
 * Taken three hours before now, well inside the 24-hour limit.
 */
const asset = { uri: 'blob:picked', width: 3000, height: 4000, exif: { DateTimeOriginal: '2026:12:28 09:00:00' } };

describe('picking a photo', () => {
  it('parks the shrunk photo offline with status "none" and uploads nothing', async () => {
    const { deps, added, entry } = setUp({ isConnected: false });
    await expect(pickPhoto(deps, context, asset, 'gallery')).resolves.toEqual([true, '']);
    expect(added).toEqual([key]);
    // The photo is 4000 high, so its longer side is halved.
    expect(imagesStandIn.requests[0]).toMatchObject({ resize: { height: 2000 }, compress: 0.5 });
    expect(entry()).toMatchObject({ uri: parked, local_uri: parked, status: 'none' });
    expect(keptFilesStandIn.kept.has(parked)).toBe(true);
  });

  it('parks the photo before it uploads it', async () => {
    let parkedWhenUploading = false;
    const handler = {
      signAndUploadItem: jest.fn(async (uri: string) => {
        // Looked up during the upload itself: afterwards the file would be there whichever step
        // came first.
        parkedWhenUploading = keptFilesStandIn.kept.has(uri);
        return true;
      }),
      signAWSObject: jest.fn(async () => null),
    };
    const { deps, entry } = setUp({ isConnected: true, handler });
    await pickPhoto(deps, context, asset, 'camera');
    expect(parkedWhenUploading).toBe(true);
    expect(entry()?.status).toBe('uploaded');
  });

  // The pick still resolves as a success, since the photo is kept; the failure shows in the
  // entry's status and in the notification.
  it('ends "failed" with its parked copy when online without an upload handler', async () => {
    const { deps, entry } = setUp({ isConnected: true });
    await expect(pickPhoto(deps, context, asset, 'camera')).resolves.toEqual([true, '']);
    expect(entry()).toMatchObject({ status: 'failed', local_uri: parked });
    expect(notificationsStandIn.presented.map((notice) => notice.title)).toEqual([
      'checklist:notificationImageFailedTitle',
    ]);
  });

  // 27 December 10:00 is 26 hours before now, past the limit of 24. Exif data without a date is
  // refused with a message of its own.
  it.each([
    ['too old', { DateTimeOriginal: '2026:12:27 10:00:00' }, 'checklist:imageMaxAgeError:24'],
    ['without a date', { Make: 'Phone' }, 'checklist:imageNoAgeError:24'],
  ])('refuses a gallery photo %s and records nothing', async (_name, exif, message) => {
    const { deps, added, entry } = setUp({ isConnected: true });
    await expect(pickPhoto(deps, context, { ...asset, exif }, 'gallery')).resolves.toEqual([false, message]);
    expect(added).toEqual([]);
    expect(entry()).toBeUndefined();
  });

  it('keeps the picked file when shrinking fails', async () => {
    const { deps, entry } = setUp({ isConnected: false });
    imagesStandIn.failure = new Error('decoder');
    await pickPhoto(deps, context, { ...asset, exif: null }, 'gallery');
    expect(entry()?.status).toBe('none');
    // The parked file holds the three source bytes from setUp, so the unshrunk original was kept.
    expect(await keptFilesStandIn.kept.get(parked)?.arrayBuffer()).toEqual(new Uint8Array([1, 2, 3]).buffer);
  });
});
