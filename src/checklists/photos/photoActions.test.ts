import { createAppStore } from '../../../core/store';
import { memoryEntries } from '../../../platform/keyValueStore';
import type { TFunction } from '../../../i18n';
import { keptFilesStandIn } from '../../../platform/files';
import { imagesStandIn } from '../../../platform/images';
import { mediaLibraryStandIn } from '../../../platform/mediaLibrary';
import { notificationsStandIn } from '../../../platform/notifications';
import type { AWSHandler } from '../../../core/checklistSync';
import { pickPhoto, type PhotoDependencies } from './photoActions';
import { prehireFetched } from '../../../core/checklistSync/testing/prehireChecklist';

/**
 * Returns the key itself, with the count appended when there is one, so a case can check both: a
 * 24 hour limit reads checklist:imageMaxAgeError:24.
 */
const t = ((key: string, options?: { count?: number }) =>
  options?.count ? `${key}:${options.count}` : key) as unknown as TFunction;
const context = { bookingId: '517', checklistId: '812', currentFieldId: 'frontView', formId: 'prehire' as const };
/**
 * Months count from zero, so 11 is December and agrees with the 2026:12:28 in the EXIF dates
 * below.
 */
const now = new Date(2026, 11, 28, 12, 0, 0);
/**
 * Must equal the folder plus file name that preparePhoto builds, since entry() looks the photo up
 * by it. The time is used unchanged because no other pick is running.
 */
const key = `uploads/booking/517/prehire/812_frontView_${now.getTime()}.jpg`;
const parked = `kept://uploads/812_frontView_${now.getTime()}.jpg`;

function setUp(options: { isConnected: boolean; handler?: Partial<AWSHandler> }) {
  // A fresh device: the store must not rehydrate an earlier case's photo entries.
  memoryEntries.clear();
  keptFilesStandIn.reset();
  imagesStandIn.reset();
  notificationsStandIn.reset();
  keptFilesStandIn.sources.set('blob:picked', new Blob([new Uint8Array([1, 2, 3])]));
  const { store } = createAppStore({ persistTimeout: 0 });
  // Puts the prehire checklist into the store before a photo entry is merged into it.
  store.dispatch(prehireFetched());
  const added: string[] = [];
  const deps: PhotoDependencies = {
    t,
    dispatch: store.dispatch,
    isConnected: options.isConnected,
    handler: options.handler as AWSHandler | undefined,
    extendedWindow: false,
    // Records the key instead of changing a form, so a case can tell whether the pick got as far
    // as claiming a slot.
    addKey: (added_) => void added.push(added_),
    now: () => now,
  };
  // A function, because the entry has to be read from the state after the pick, not from the one
  // at set-up.
  const entry = () => store.getState().checklist.prehire['517']?.fileTemp?.[key];
  return { deps, added, entry };
}

/**
 * Taken at 09:00 and picked at 12:00, so it is three hours old and passes the 24 hour limit. The
 * address matches the blob registered in setUp.
 */
const asset = { uri: 'blob:picked', width: 3000, height: 4000, exif: { DateTimeOriginal: '2026:12:28 09:00:00' } };

describe('picking a photo', () => {
  it('parks the shrunk photo offline with status "none" and uploads nothing', async () => {
    const { deps, added, entry } = setUp({ isConnected: false });
    await expect(pickPhoto(deps, context, asset, 'gallery')).resolves.toEqual([true, '']);
    expect(added).toEqual([key]);
    // The photo is 3000 by 4000, so its longer side, the height, is the one brought down to 2000.
    expect(imagesStandIn.requests[0]).toMatchObject({ resize: { height: 2000 }, compress: 0.5 });
    expect(entry()).toMatchObject({ uri: parked, local_uri: parked, status: 'none' });
    expect(keptFilesStandIn.kept.has(parked)).toBe(true);
  });

  it('parks the photo before it uploads it', async () => {
    let parkedWhenUploading = false;
    // signAWSObject resolves to null, which ends the EXIF sidecar step before putJSONToSignedUrl,
    // a method this handler does not have.
    const handler = {
      signAndUploadItem: jest.fn(async (uri: string) => {
        // Looked up during the upload call, because a check after the pick would pass whichever of
        // the two steps came first.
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

  it('ends "failed" with its parked copy when online without an upload handler', async () => {
    const { deps, entry } = setUp({ isConnected: true });
    // The pick is still accepted: uploadPhotoNow returns "failed" rather than throwing, and the
    // parked copy remains for a later try.
    await expect(pickPhoto(deps, context, asset, 'camera')).resolves.toEqual([true, '']);
    expect(entry()).toMatchObject({ status: 'failed', local_uri: parked });
    expect(notificationsStandIn.presented.map((notice) => notice.title)).toEqual([
      'checklist:notificationImageFailedTitle',
    ]);
  });

  // The first photo is 26 hours old at the fixed noon, two over the limit. The second has EXIF
  // data but no date; with no EXIF at all the age test would be skipped.
  it.each([
    ['too old', { DateTimeOriginal: '2026:12:27 10:00:00' }, 'checklist:imageMaxAgeError:24'],
    ['without a date', { Make: 'Phone' }, 'checklist:imageNoAgeError:24'],
  ])('refuses a gallery photo %s and records nothing', async (_name, exif, message) => {
    const { deps, added, entry } = setUp({ isConnected: true });
    await expect(pickPhoto(deps, context, { ...asset, exif }, 'gallery')).resolves.toEqual([false, message]);
    // A refusal returns before addKey and before the first write, so neither the answers nor the
    // store may change.
    expect(added).toEqual([]);
    expect(entry()).toBeUndefined();
  });

  it('keeps the picked file when shrinking fails', async () => {
    const { deps, entry } = setUp({ isConnected: false });
    imagesStandIn.failure = new Error('decoder');
    await pickPhoto(deps, context, { ...asset, exif: null }, 'gallery');
    expect(entry()?.status).toBe('none');
    // The same three bytes that setUp registered: after a failed shrink the working file is still
    // the picked one, and that is what gets parked.
    expect(await keptFilesStandIn.kept.get(parked)?.arrayBuffer()).toEqual(new Uint8Array([1, 2, 3]).buffer);
  });
});

describe('saving a camera shot to the album', () => {
  const uploaded = { signAndUploadItem: jest.fn(async () => true), signAWSObject: jest.fn(async () => null) };
  // The save is started without being awaited; a zero timer fires after the promise callbacks
  // already queued, which gives it time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // setUp leaves the media library alone, so its assets, albums and failures are cleared here.
  beforeEach(() => mediaLibraryStandIn.reset());

  it('copies the shot into a new "Roamvale" album, then into the same album, keeping the upload status', async () => {
    const { deps, entry } = setUp({ isConnected: true, handler: uploaded });
    await expect(pickPhoto({ ...deps, mediaPermissionGranted: true }, context, asset, 'camera')).resolves.toEqual([
      true,
      '',
    ]);
    await settle();
    expect(mediaLibraryStandIn.albums).toEqual([expect.objectContaining({ title: 'Roamvale' })]);
    // The id is that of the album's copy, not of the asset first created, so it was found by file
    // name. The status survives because the save never writes one.
    expect(entry()).toMatchObject({ status: 'uploaded', local_uri: parked, uri: parked, asset_id: 'asset-2' });
    // One millisecond later gives the second shot a file name and key of its own.
    await pickPhoto(
      { ...deps, mediaPermissionGranted: true, now: () => new Date(now.getTime() + 1) },
      context,
      asset,
      'camera',
    );
    await settle();
    // findAlbum now finds the first album, so the shot is added to it instead of a second album
    // being made.
    expect(mediaLibraryStandIn.albums).toHaveLength(1);
    expect(mediaLibraryStandIn.albums[0]?.assetIds).toHaveLength(2);
  });

  // Two assets mean the created one plus its copy in the new album; zero means the save never
  // started.
  it.each([
    ['a licence shot', 'hirerLicence', 'camera', true, 0],
    ['a documentation shot', 'additionalDocumentation', 'camera', true, 2],
    ['a library photo', 'frontView', 'gallery', true, 0],
    ['a shot without the permission', 'frontView', 'camera', false, 0],
  ] as const)('%s (%s, %s, permission %s) gives %i library assets', async (_name, field, source, granted, assets) => {
    const { deps } = setUp({ isConnected: false });
    await pickPhoto(
      { ...deps, mediaPermissionGranted: granted },
      { ...context, currentFieldId: field },
      { ...asset, exif: null },
      source,
    );
    await settle();
    expect(mediaLibraryStandIn.assets).toHaveLength(assets);
  });

  it('keeps the pick and the entry when the library fails', async () => {
    const { deps, entry } = setUp({ isConnected: false });
    // Without an asset the save returns before its first write, so the entry stays as the parking
    // step left it.
    mediaLibraryStandIn.failures.createAsset = new Error('library full');
    await expect(pickPhoto({ ...deps, mediaPermissionGranted: true }, context, asset, 'camera')).resolves.toEqual([
      true,
      '',
    ]);
    await settle();
    expect(entry()).toEqual(expect.objectContaining({ status: 'none', uri: parked }));
    expect(entry()?.asset_id).toBeUndefined();
  });

  it('records the new asset when the album cannot be made', async () => {
    const { deps, entry } = setUp({ isConnected: false });
    mediaLibraryStandIn.failures.createAlbum = new Error('no albums');
    await pickPhoto({ ...deps, mediaPermissionGranted: true }, context, asset, 'camera');
    await settle();
    // With no album to search, the save falls back to the asset it created, hence asset-1 rather
    // than a copy's id.
    expect(entry()).toMatchObject({ status: 'none', local_uri: parked, asset_id: 'asset-1' });
  });
});
