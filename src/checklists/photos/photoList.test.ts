/*
 * Checks the pure functions behind the photo list with plain arrays and entries, without a store
 * or rendering. The first group covers slots: limits, adding, removing and a cancelled picker. The
 * others cover which address a tile should ask for next and what a re-try sends, both worked out
 * from the photo's key and its entry.
 */
import type { ChecklistFile } from '../../../core/store';
import {
  afterPickerCancel,
  fallbackKey,
  keysNeedingThumbnails,
  photoLimits,
  resyncRequest,
  withKeyAdded,
  withoutSlot,
} from './photoList';

/**
 * Folder and file name in one string; the fallback and re-try cases depend on this shape.
 */
const key = 'uploads/booking/517/prehire/812_frontView_1700000000000.jpg';
const entry = (fields: Partial<ChecklistFile>): ChecklistFile => ({
  uri: '',
  local_uri: '',
  status: 'none',
  ...fields,
});

describe('photo list slots', () => {
  // A maximum of 0 counts as no limit, while a minimum of 0 is kept. Numbers given as strings are
  // ignored, so '2' and '5' give the defaults.
  it.each([
    [{}, { min: 1, max: undefined }],
    [
      { minItems: 3, maxItems: 4 },
      { min: 3, max: 4 },
    ],
    [
      { minItems: 0, maxItems: 0 },
      { min: 0, max: undefined },
    ],
    [
      { minItems: '2', maxItems: '5' },
      { min: 1, max: undefined },
    ],
  ])('limits of %j', (schema, limits) => {
    expect(photoLimits(schema)).toEqual(limits);
  });

  // null, undefined and '' all count as empty. The first such slot is filled and the rest stay;
  // the list grows only when none is empty.
  it.each([
    [
      [null, undefined, ''],
      ['k', undefined, ''],
    ],
    [
      ['a', '', null],
      ['a', 'k', null],
    ],
    [
      ['a', 'b'],
      ['a', 'b', 'k'],
    ],
    [[], ['k']],
  ])('adds a key to %j', (list, expected) => {
    expect(withKeyAdded(list, 'k')).toEqual(expected);
  });

  // The key wins over the index: 'a' is removed from position 1 although the tile says 0. If the
  // key has gone, 'b' at position 0 must survive, so the index serves only slots without a key.
  it.each([
    ['by its key, wherever it moved', ['b', 'a', 'c'], 'a', 0, ['b', 'c']],
    ['an empty slot by its position', ['a', null, null], undefined, 1, ['a', null]],
    ['nothing when the key has gone', ['b'], 'a', 0, ['b']],
  ])('removes a slot %s', (_, list, key, index, expected) => {
    expect(withoutSlot(list, key, index)).toEqual(expected);
  });

  // null means leave the list alone. An empty last slot is dropped only above the minimum: four
  // slots with a minimum of 3 shrink, three do not.
  it.each([
    [['a', 'b', 'c', null], 3, ['a', 'b', 'c']],
    [['a', 'b', null], 3, null],
    [['a', 'b', 'c', 'd'], 3, null],
  ])('a cancelled picker on %j with a minimum of %i', (list, min, expected) => {
    expect(afterPickerCancel(list, min)).toEqual(expected);
  });
});

describe('which photos are signed', () => {
  it('signs the thumbnails of photos the server holds without an address, and of keys without an entry', () => {
    const fileTemp = {
      held: entry({ status: 'uploaded' }),
      shown: entry({ status: 'uploaded', uri: 'https://bucket/thumb' }),
      local: entry({ status: 'none', uri: 'kept://uploads/a.jpg' }),
      failed: entry({ status: 'failed', uri: '' }),
    };
    // 'unknown' has no entry, so it is signed too, while 'failed' is left out although its address
    // is empty.
    expect(keysNeedingThumbnails(['held', 'shown', 'local', 'failed', 'unknown', null, ''], fileTemp)).toEqual([
      'held',
      'unknown',
    ]);
  });

  const resized = key.replace('uploads/booking/', 'uploads/booking_resized/');
  const thumb = resized.replace('prehire/', 'prehire/thumb_');
  // Each broken copy leads to the next larger one: thumbnail, resized, full photo, then null, so a
  // tile cannot loop between addresses.
  it.each([
    [
      'a broken thumbnail falls back to the resized copy',
      entry({ status: 'uploaded', uri: `https://s3/${thumb}?X=1` }),
      resized,
    ],
    ['a broken resized copy to the full photo', entry({ status: 'uploaded', uri: `https://s3/${resized}?X=1` }), key],
    [
      'a broken local file of an uploaded photo to the full photo',
      entry({ status: 'uploaded', uri: 'kept://a.jpg' }),
      key,
    ],
    ['the chain ends at the full photo', entry({ status: 'uploaded', uri: `https://s3/${encodeURI(key)}?X=1` }), null],
    ['a photo still to upload keeps its file', entry({ status: 'none', uri: 'kept://a.jpg' }), null],
    ['nothing shown yet: nothing to replace', entry({ status: 'uploaded' }), null],
  ])('%s', (_, file, expected) => {
    expect(fallbackKey(key, file)).toBe(expected);
  });
});

describe('a re-try of a failed photo', () => {
  // The device copy in local_uri comes first; uri is used when local_uri is empty.
  it.each([
    [entry({ status: 'failed', uri: 'kept://u.jpg', local_uri: 'kept://l.jpg' }), 'kept://l.jpg'],
    [entry({ status: 'failed', uri: 'kept://u.jpg' }), 'kept://u.jpg'],
  ])('sends the device file of %j', (file, fileUri) => {
    // Folder and file name joined give the key again, so the re-try uploads to the same place.
    expect(resyncRequest(key, file, '517', 'prehire')).toEqual({
      folder: 'uploads/booking/517/prehire/',
      fileName: '812_frontView_1700000000000.jpg',
      fileUri,
    });
  });

  it.each([
    ['uploaded', entry({ status: 'uploaded', uri: 'kept://u.jpg' })],
    ['without a file', entry({ status: 'failed' })],
    ['without an entry', undefined],
  ])('does nothing for a photo %s', (_, file) => {
    expect(resyncRequest(key, file, '517', 'prehire')).toBeNull();
  });
});
