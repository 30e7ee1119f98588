/*
 * Checks the photo editor's helpers and the building of the upload form: how a picked picture gets
 * its id, what the form carries, which ids are sent after a reorder, how many tiles the grid shows
 * and how statuses merge. `fetch` is stubbed where the form is built the web way.
 */
import {
  createFormDataFromAsset,
  createLocalImageFileFromAsset,
  imagesOrderOf,
  mergeStatus,
  photoLayout,
  type PickedAsset,
} from './photoLogic';

const photo = (id: string, tag: 'cover' | 'other' = 'other', order = 1) => ({
  id,
  src: `${id}.jpg`,
  preview: '',
  tag,
  order,
});

describe('local photos', () => {
  // Rows follow the precedence: the cover tag beats an asset id, and an empty id falls through to
  // `assetId`.
  it.each<[string, PickedAsset, 'cover' | 'other', string]>([
    ['the cover', { uri: 'file:///a/b.jpg', id: 'x' }, 'cover', 'cover'],
    ['an asset id', { uri: 'file:///a/b.jpg', id: 'lib-1' }, 'other', 'lib-1'],
    ['an asset key', { uri: 'file:///a/b.jpg', id: '', assetId: 'key-2' }, 'other', 'key-2'],
    ['the file name', { uri: 'file:///a/b.jpg' }, 'other', 'b.jpg'],
  ])('takes its id from %s', (_case, asset, tag, id) => {
    expect(createLocalImageFileFromAsset(asset, tag, 4)).toEqual({
      id,
      src: asset.uri,
      preview: asset.uri,
      tag,
      order: 4,
    });
  });

  it('builds the upload parts in order, as a file part on web', async () => {
    // The stubbed blob has no type, so `image/jpeg` has to come from the address.
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(new Blob([new Uint8Array([1])])));
    const form = await createFormDataFromAsset({ ...photo('van'), src: 'blob:http://app/van.jpg', tag: 'cover' });
    expect([...form.keys()]).toEqual(['files[]', 'tag', 'limit_to_one']);
    const file = form.get('files[]') as File;
    expect([file.name, file.type, form.get('tag'), form.get('limit_to_one')]).toEqual([
      'van.jpg',
      'image/jpeg',
      'cover',
      'true',
    ]);
    fetchMock.mockRestore();
  });

  it('refuses a picture without a type', async () => {
    // The builder logs the error before rethrowing it, hence the silenced console.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await expect(createFormDataFromAsset({ ...photo('van'), src: 'file:///tmp/noextension' })).rejects.toThrow(
      'Invalid asset',
    );
  });
});

describe('the photo grid', () => {
  it('sends the server ids in their new order, never the add tile or a local photo', () => {
    // Integer-like keys are enumerated as 11, 12, 13, so the expected 13, 11, 12 comes from
    // sorting by position.
    const positions = { add_image: 0, '12': 3, '11': 1, 'local.jpg': 2, '13': 0 };
    expect(imagesOrderOf(positions, new Set(['11', '12', '13']))).toEqual(['13', '11', '12']);
  });

  // 19 photos plus the add tile make 20; from 20 photos on the cap holds and the add tile is gone.
  it.each<[number, number, boolean]>([
    [0, 1, true],
    [19, 20, true],
    [20, 20, false],
    [23, 20, false],
  ])('with %p other photos shows %p tiles, the add tile: %p', (count, tiles, hasAddTile) => {
    const others = Array.from({ length: count }, (_, index) => photo(String(index)));
    const layout = photoLayout([photo('c', 'cover'), ...others], []);
    expect([layout.tiles, layout.hasAddTile, layout.cover.id]).toEqual([tiles, hasAddTile, 'c']);
  });

  it('merges status fields per photo', () => {
    const statuses = mergeStatus({ a: { isUploading: true } }, 'a', { isError: true });
    expect(mergeStatus(statuses, 'b', { isDeleting: true })).toEqual({
      a: { isUploading: true, isError: true },
      b: { isDeleting: true },
    });
  });
});
