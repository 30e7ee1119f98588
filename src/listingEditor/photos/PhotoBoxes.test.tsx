/*
 * Drives the photo editor through uploading, picking the same picture again and retrying, with the
 * real `usePhotoOperations` running against a fake API client. Pickers, action sheet, listing
 * query and sortable grid are replaced, so a press on the add tile leads straight to an upload.
 * Each test fills `mockPicks` before pressing, then settles the pending upload through `land` and
 * checks which tiles and spinners remain.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { ActivityIndicator } from 'react-native';

import { renderInApp } from '../../../shell/testing/renderInApp';
import { ApiClientContext, type ApiClient } from '../../../core/api';
import { PhotoBoxes } from './PhotoBoxes';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with `mock`. One pick is taken per library call.
 */
const mockPicks: { uri: string; id: string }[] = [];

jest.mock('@expo/react-native-action-sheet', () => ({
  // "Choose from library" on the add sheet, "Delete" on the delete sheet.
  useActionSheet: () => ({
    // Option count alone tells the sheets apart: three gives index 1, two gives index 0.
    showActionSheetWithOptions: (options: { options: string[] }, choose: (index: number) => void) =>
      choose(options.options.length === 3 ? 1 : 0),
  }),
}));
jest.mock('../../checklists/photos/photoPickers', () => ({
  useCamera: () => ({ openCamera: async () => undefined }),
  useImageLibrary: () => ({ openMediaLibrary: async () => ({ canceled: false, assets: [mockPicks.shift()] }) }),
}));
jest.mock('../edit/useManageListingQuery', () => ({
  useManageListingQuery: () => ({
    data: { rvImages: [{ id: 'cover', src: 'c.jpg', preview: 'c.jpg', tag: 'cover', order: 0 }] },
  }),
}));
jest.mock('./photoLogic', () => ({
  ...jest.requireActual('./photoLogic'),
  createFormDataFromAsset: async () => new FormData(),
}));
jest.mock('./SortableGrid', () => {
  const { View: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SortableGrid: ({ children }: PropsWithChildren) => <Plain testID="photo-grid">{children}</Plain> };
});

function setup() {
  // Holds the resolver of the latest upload only, so `land` answers the most recent request.
  let land: (answer: unknown) => void = () => undefined;
  const uploadImages = jest.fn(() => new Promise((resolve) => (land = resolve)));
  const deleteImage = jest.fn(async () => ({}));
  const apiClient = {
    member: { rvImages: { uploadImages, deleteImage }, users: { rvs: async () => [] } },
  } as unknown as ApiClient;
  const queryClient = new QueryClient();
  // Invalidation resolves without a refetch, so the listing keeps its single cover photo
  // throughout.
  jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue();
  renderInApp(
    <QueryClientProvider client={queryClient}>
      <ApiClientContext.Provider value={apiClient}>
        <PhotoBoxes rvId="101" />
      </ApiClientContext.Provider>
    </QueryClientProvider>,
  );
  return { uploadImages, deleteImage, land: (answer: unknown) => act(async () => land(answer)) };
}

const PICTURE = { uri: 'file:///photos/van.jpg', id: 'lib-7' };
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

describe('the photo editor', () => {
  it('keeps a picture uploading when it is picked again meanwhile', async () => {
    const user = userEvent.setup();
    const { uploadImages, deleteImage, land } = setup();
    // Two picks of one asset share the id `lib-7`, which is what makes the second a repeat.
    mockPicks.push(PICTURE, PICTURE);
    await user.press(screen.getByTestId('image-upload-add_image'));
    await screen.findByTestId('image-upload-lib-7');
    expect(spinners()).toBe(1);

    await user.press(screen.getByTestId('image-upload-add_image'));
    expect(uploadImages).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('image-upload-lib-7')).toHaveLength(1);
    expect(spinners()).toBe(1);
    expect(screen.queryByTestId('photo-delete-lib-7')).toBeNull();

    // Uploaded, it leaves the local photos for the listing's own.
    await land({ firstId: '901' });
    // The mocked listing never gains photo 901, so the tile vanishes altogether once its local
    // copy is dropped.
    await waitFor(() => expect(screen.queryByTestId('image-upload-lib-7')).toBeNull());
    expect(uploadImages).toHaveBeenCalledTimes(1);
    expect(deleteImage).not.toHaveBeenCalled();
  });

  it('keeps a picture whose upload the server refused, to be tried again', async () => {
    const user = userEvent.setup();
    const { uploadImages, land } = setup();
    mockPicks.push(PICTURE);
    await user.press(screen.getByTestId('image-upload-add_image'));
    await screen.findByTestId('image-upload-lib-7');

    // A refusal arrives as a resolved answer carrying `errors`, not as a rejected promise.
    await land({ errors: [{ code: 'too_large', description: 'The picture is too large' }] });
    await waitFor(() => expect(spinners()).toBe(0));
    expect(screen.getByTestId('image-upload-lib-7')).toBeTruthy();
    // This tile is given no `onPress`, so the press reaches `upload` through `onRetry`, without
    // another pick.
    await user.press(screen.getByTestId('image-upload-lib-7'));
    expect(uploadImages).toHaveBeenCalledTimes(2);
  });
});
