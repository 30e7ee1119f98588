import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { useSelector } from 'react-redux';

import {
  applicationReducer,
  checklistReducer,
  connectionChanged,
  checklistImageMapMerged,
  type ChecklistImageMap,
} from '../../../core/store';
import { filesStandIn, keptFilesStandIn } from '../../../platform/files';
import { mediaLibraryStandIn } from '../../../platform/mediaLibrary';
import { notificationsStandIn } from '../../../platform/notifications';
import { pickersStandIn } from '../../../platform/pickers';
import { getDefaultFormState, type Schema } from '../../../schema-form';
import { libraryIcons } from '../../../ui/icons/libraryIcons';
import { registerGlyphs } from '../../../ui/icons/glyphRegistry';
import type { AWSHandler } from '../../../core/checklistSync';
import { CheckListForm } from '../form/CheckListForm';
import { checklistFormWrapper, recordingAnalytics } from '../testing/formWrapper';
import { prehireFetched } from '../../../core/checklistSync/testing/prehireChecklist';

registerGlyphs(libraryIcons);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('../../../core/featureFlags', () => ({
  ...jest.requireActual('../../../core/featureFlags'),
  useFeatureFlag: () => ({ data: false, isFetching: false }),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The holder object lets a test swap the handler, since the hook
 * reads current on each call.
 */
const mockHandler: { current: Partial<AWSHandler> | undefined } = { current: undefined };
jest.mock('../../../core/checklistSync/AWSHandlerProvider', () => ({
  useAWSHandlerContext: () => mockHandler.current,
}));

const FOLDER = 'uploads/booking/517/prehire/';
/**
 * held('1') is uploads/booking/517/prehire/812_exteriorPhotos_1.jpg, the form of key the answers
 * store.
 */
const held = (name: string) => `${FOLDER}812_exteriorPhotos_${name}.jpg`;
/**
 * Depends on the key alone, so a test can work out the address it expects for any photo.
 */
const signed = (key: string) => `https://s3.test/bucket/${key}?X-Amz-Signature=abc`;

/**
 * Every call succeeds by default; the overrides are spread last, so a test replaces just the
 * method it is about.
 */
function fakeHandler(overrides: Partial<AWSHandler> = {}) {
  return {
    getSignedAWSImage: jest.fn(async (key: string) => signed(key)),
    signAndUploadItem: jest.fn(async () => true),
    deleteAWSImage: jest.fn(async () => undefined),
    signAWSObject: jest.fn(async () => null),
    putJSONToSignedUrl: jest.fn(async () => undefined),
    ...overrides,
  };
}

function setup(options: {
  photos: Record<string, unknown>;
  response?: unknown[];
  fileTemp?: ChecklistImageMap;
  readonly?: boolean;
}) {
  const schema: Schema = {
    type: 'object',
    properties: {
      exteriorPhotos: { type: 'array', title: 'Exterior photos', items: { type: 'string' }, ...options.photos },
      outro: { type: 'string', title: 'All done' },
    },
  };
  // The outro goes last, so the photo list is not the last step and its Next button depends on the
  // photos.
  const uiSchema = { 'ui:order': ['*', 'outro'], outro: { 'ui:widget': 'outro' } };
  const store = configureStore({ reducer: { application: applicationReducer, checklist: checklistReducer } });
  store.dispatch(
    prehireFetched({ jsonSchema: schema, response: options.response ? { exteriorPhotos: options.response } : {} }),
  );
  if (options.fileTemp) {
    // The image map as a device left it, laid over what the server answer gave.
    store.dispatch(checklistImageMapMerged({ checklistType: 'prehire', bookingId: '517', fileTemp: options.fileTemp }));
  }
  const analytics = recordingAnalytics();
  type State = ReturnType<typeof store.getState>;
  // Reads answers and image map from the store and passes them back to the form, so a stored photo
  // shows up on the next render as it would in the app.
  function Connected() {
    const readonly = Boolean(options.readonly);
    const record = useSelector((state: State) => state.checklist.prehire['517']);
    const formData = getDefaultFormState(schema, record?.response ?? {}) as Record<string, unknown>;
    return (
      <CheckListForm
        checklistId="812"
        schema={schema}
        uiSchema={uiSchema}
        rulesSchema={[]}
        formData={formData}
        fileTemp={record?.fileTemp ?? {}}
        formId="prehire"
        bookingId="517"
        isReadonly={readonly}
        schemaVersion={3}
        isChecklistComplete={readonly}
        booking={undefined}
        onSubmitForm={jest.fn()}
      />
    );
  }
  const wrapper = checklistFormWrapper(store, analytics);
  render(<Connected />, { wrapper });
  // Both readers are functions because each store change makes new objects; a value taken at setup
  // would go stale.
  const answers = () => store.getState().checklist.prehire['517']?.response?.exteriorPhotos as unknown[];
  const images = () => store.getState().checklist.prehire['517']?.fileTemp ?? {};
  return { store, analytics, answers, images };
}

/**
 * Advancing by 0 ms still lets resolved promises continue and due timers fire. Wrapping it in act
 * applies the React updates they cause before the next expectation.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const hasRemove = (index: number) => screen.queryByTestId(`photo-tile-${index}-remove`) !== null;
/**
 * A button without an accessibility state counts as enabled.
 */
const isNextEnabled = () => screen.getByTestId('checklist-next').props.accessibilityState?.disabled !== true;

beforeEach(() => {
  jest.useFakeTimers();
  keptFilesStandIn.reset();
  pickersStandIn.reset();
  mediaLibraryStandIn.reset();
  notificationsStandIn.reset();
  // A new handler for each test, so that call counts start at zero.
  mockHandler.current = fakeHandler();
  // Thumbnails load by default; the fallback test makes this reject instead.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // The contents behind the picked addresses blob:a, blob:b and blob:c, needed when a pick is
  // copied into the kept files.
  for (const name of ['a', 'b', 'c']) keptFilesStandIn.sources.set(`blob:${name}`, new Blob([name]));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('taking photos', () => {
  it('fills the first of the required tiles, uploads the photo and lets the owner on once enough are taken', async () => {
    // With minItems 2 and no answers, two empty tiles are drawn. They have no remove control, and
    // Next stays closed.
    const { answers, images } = setup({ photos: { minItems: 2 } });
    expect(screen.getByTestId('photo-tile-0')).toBeTruthy();
    expect(screen.getByTestId('photo-tile-1')).toBeTruthy();
    expect([hasRemove(0), hasRemove(1)]).toEqual([false, false]);
    expect(isNextEnabled()).toBe(false);

    // Picks are queued before the press: one entry is the answer to one picker call and may list
    // several photos.
    pickersStandIn.picks.push([{ uri: 'blob:a' }]);
    fireEvent.press(screen.getByTestId('photo-take'));
    await settle();
    const [first, second] = answers();
    // The key is made of the folder, the checklist id, the field name and a number.
    expect(first).toMatch(new RegExp(`^${FOLDER}812_exteriorPhotos_\\d+\\.jpg$`));
    expect(second).toBeFalsy();
    // The local copy stays on record after the upload has succeeded.
    expect(images()[first as string]).toMatchObject({ status: 'uploaded', local_uri: expect.stringMatching(/^kept:/) });
    expect(mockHandler.current?.signAndUploadItem).toHaveBeenCalledTimes(1);
    expect(hasRemove(0)).toBe(true);

    pickersStandIn.picks.push([{ uri: 'blob:b' }]);
    fireEvent.press(screen.getByTestId('photo-add'));
    await settle();
    expect(answers().filter(Boolean)).toHaveLength(2);
    expect(isNextEnabled()).toBe(true);
  });

  it('keeps every photo of picks that run side by side', async () => {
    const { answers } = setup({ photos: {} });
    let release: () => void = () => undefined;
    // The upload stays pending until release is called, so the photos of one pick are handled
    // while an upload is still open.
    mockHandler.current = fakeHandler({
      signAndUploadItem: jest.fn(() => new Promise<boolean>((resolve) => (release = () => resolve(true)))),
    });
    pickersStandIn.picks.push([{ uri: 'blob:a' }, { uri: 'blob:b' }, { uri: 'blob:c' }]);
    fireEvent.press(screen.getByTestId('photo-take'));
    await settle();
    release();
    await settle();
    expect(answers().filter(Boolean)).toHaveLength(3);
    // The faked clock stands still here, so keys built from the time alone would be equal and one
    // photo would overwrite another.
    expect(new Set(answers()).size).toBe(3);
  });

  // The columns are the library permission, the button pressed and the expected album copies. The
  // photo must end up uploaded in all three rows, whatever happens to the album.
  it.each([
    ['a camera shot goes to the album once the library may be written to', 'granted', 'photo-take', 1],
    ['a library pick is not copied into the album', 'granted', 'photo-add', 0],
    ['without the permission the shot is kept all the same', 'denied', 'photo-take', 0],
  ] as const)('%s', async (_, permission, button, albumCopies) => {
    mediaLibraryStandIn.permission = permission;
    const { answers, images } = setup({ photos: {} });
    await settle();
    pickersStandIn.picks.push([{ uri: 'blob:a' }]);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    await settle();
    expect(images()[answers()[0] as string]?.status).toBe('uploaded');
    expect(mediaLibraryStandIn.assets.length).toBeGreaterThanOrEqual(albumCopies);
    // The check above passes for any number when 0 is expected, so the empty album needs its own.
    if (albumCopies === 0) expect(mediaLibraryStandIn.assets).toHaveLength(0);
  });

  it('at the maximum disables both buttons and says so', async () => {
    setup({ photos: { maxItems: 2 }, response: [held('1'), held('2')] });
    await settle();
    expect(screen.getByText('Maximum of 2 photos allowed')).toBeTruthy();
    expect(screen.getByTestId('photo-take').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('photo-add').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // With minItems 1 the second slot is not required, so it must not stay behind as an empty
  // answer. The empty pick stands for a cancelled camera.
  it('drops the empty slot a cancelled camera leaves beyond the minimum', async () => {
    const { answers } = setup({ photos: { minItems: 1 }, response: [held('1'), null] });
    pickersStandIn.picks.push([]);
    fireEvent.press(screen.getByTestId('photo-take'));
    await settle();
    expect(answers()).toEqual([held('1')]);
  });
});

describe('showing photos', () => {
  it('signs the thumbnails of photos the server holds and stores them together a moment later', async () => {
    const { images } = setup({
      photos: {},
      response: [held('1'), held('2'), held('3')],
      fileTemp: { [held('3')]: { uri: 'kept://uploads/3.jpg', local_uri: 'kept://uploads/3.jpg', status: 'none' } },
    });
    await settle();
    // The addresses are not stored at once: the entry is still empty here and filled after the
    // next second.
    expect(images()[held('1')]?.uri).toBe('');
    await settle(1000);
    // Turns uploads/booking/517/prehire/812_… into
    // uploads/booking_resized/517/prehire/thumb_812_…, the key under which the thumbnail is
    // signed.
    const thumb = (key: string) => key.replace('booking/', 'booking_resized/').replace('prehire/', 'prehire/thumb_');
    expect(images()[held('1')]).toMatchObject({ uri: signed(thumb(held('1'))), status: 'uploaded' });
    expect(images()[held('2')]?.uri).toBe(signed(thumb(held('2'))));
    // A photo still to upload keeps its own file and status.
    expect(images()[held('3')]).toMatchObject({ uri: 'kept://uploads/3.jpg', status: 'none' });
  });

  it('replaces a thumbnail that fails to load by the resized copy, then by the full photo, and stops there', async () => {
    // No address ever loads, which forces the list through its whole chain of fallbacks.
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('404'));
    const { images } = setup({ photos: {}, response: [held('1')] });
    // The first wait covers the delayed store write; the later ones give each failed load a turn
    // to bring in the next address.
    await settle(1000);
    await settle();
    await settle();
    await settle();
    expect(images()[held('1')]?.uri).toBe(signed(held('1')));
    // Comparing the full list of calls fixes the order and also proves that no fourth attempt
    // follows the full photo.
    expect(prefetch.mock.calls.map(([address]) => address)).toEqual([
      signed(held('1').replace('booking/', 'booking_resized/').replace('prehire/', 'prehire/thumb_')),
      signed(held('1').replace('booking/', 'booking_resized/')),
      signed(held('1')),
    ]);
  });

  it('reports a key the handler gives no address for and shows the placeholder', async () => {
    mockHandler.current = fakeHandler({ getSignedAWSImage: jest.fn(async () => '') });
    const { analytics, images } = setup({ photos: {}, response: [held('1')] });
    await settle(1000);
    expect(images()[held('1')]?.uri).toBe('');
    // The reported key is the thumbnail's, not the one in the answers, because the thumbnail is
    // what was being signed.
    expect(analytics.logError).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'SignAWSImageError',
        message: `Unable to get signed ${held('1')}.`
          .replace('booking/', 'booking_resized/')
          .replace('prehire/', 'prehire/thumb_'),
      }),
    );
  });
});

describe('failed uploads', () => {
  // The first upload returns false and later ones true, so the same photo fails once and then
  // succeeds on the re-try.
  it('turns the tile red with the warning, and a re-try uploads the kept file again', async () => {
    mockHandler.current = fakeHandler({
      signAndUploadItem: jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true),
    });
    const { answers, images } = setup({ photos: {} });
    pickersStandIn.picks.push([{ uri: 'blob:a' }]);
    fireEvent.press(screen.getByTestId('photo-take'));
    await settle();
    // The key is in the answers although the upload failed, so the photo is not lost to the
    // checklist.
    const key = answers()[0] as string;
    expect(images()[key]?.status).toBe('failed');
    expect(screen.getByTestId('photo-list-failed')).toBeTruthy();
    expect(screen.getByTestId('photo-tile-0-status-error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('photo-tile-0-resync'));
    await settle();
    // The re-try sends the kept local file and passes folder and file name separately, hence the
    // key is cut at the folder's length.
    expect(mockHandler.current?.signAndUploadItem).toHaveBeenLastCalledWith(
      images()[key]?.local_uri,
      FOLDER,
      key.slice(FOLDER.length),
      'image/jpeg',
    );
    expect(images()[key]?.status).toBe('uploaded');
    expect(screen.queryByTestId('photo-list-failed')).toBeNull();
  });
});

describe('removing photos', () => {
  it.each([
    ['online, deletes it from storage too', true, 1],
    ['offline, leaves it in storage', false, 0],
  ])('%s and takes it out of the answers and the image map', async (_, online, deletes) => {
    const { store, answers, images } = setup({ photos: {}, response: [held('1'), held('2')] });
    // The form is already mounted and reacts to the store, so the dispatch has to run inside act.
    if (!online) act(() => void store.dispatch(connectionChanged(false)));
    await settle();
    fireEvent.press(screen.getByTestId('photo-tile-0-remove'));
    await settle(50);
    expect(answers()).toEqual([held('2')]);
    expect(images()[held('1')]).toBeUndefined();
    expect(mockHandler.current?.deleteAWSImage).toHaveBeenCalledTimes(deletes);
  });

  it.each([
    ['a camera shot deletes its gallery copy and its parked file', 'asset-1', ['asset-2']],
    [
      'a photo picked from the gallery leaves the gallery alone and deletes its parked file',
      undefined,
      ['asset-1', 'asset-2'],
    ],
  ])('%s', async (_, assetId, galleryLeft) => {
    const parked = 'kept://uploads/812_exteriorPhotos_1.jpg';
    for (const id of ['asset-1', 'asset-2'])
      mediaLibraryStandIn.assets.push({ id, uri: `ph://${id}`, filename: `${id}.jpg`, fileUri: `file:///${id}.jpg` });
    mediaLibraryStandIn.permission = 'granted';
    // Not part of beforeEach, so it is reset here to keep the list of removed files exact.
    filesStandIn.reset();
    setup({
      photos: {},
      response: [held('1'), held('2')],
      fileTemp: { [held('1')]: { uri: 'ph://asset-1', local_uri: parked, status: 'none', asset_id: assetId } },
    });
    await settle();
    fireEvent.press(screen.getByTestId('photo-tile-0-remove'));
    await settle(50);
    expect(mediaLibraryStandIn.assets.map((asset) => asset.id)).toEqual(galleryLeft);
    expect(filesStandIn.removed).toEqual([parked]);
  });

  // The list holds a photo, so the missing remove control comes from read-only mode and not from
  // an empty tile.
  it('offers no buttons and no remove control on a read-only list', async () => {
    setup({ photos: {}, response: [held('1')], readonly: true });
    await settle();
    expect(screen.queryByTestId('photo-take')).toBeNull();
    expect(screen.queryByTestId('photo-add')).toBeNull();
    expect(hasRemove(0)).toBe(false);
  });
});
