/*
 * Checks which gallery copy and which files a removed photo's entry leads to, for private upload
 * fields and for others. Nothing is deleted here: only the returned list is compared.
 */
import type { ChecklistFile } from '../../../core/store';
import { deviceCopiesOf, type DeviceCopies } from './photoRemoval';

const parked = 'kept://uploads/812_frontView_1.jpg';
/**
 * Both addresses start empty, so a case names only what it needs. An empty local_uri is what makes
 * a licence photo fall back to its uri.
 */
const entry = (file: Partial<ChecklistFile>): ChecklistFile => ({
  uri: '',
  local_uri: '',
  status: 'uploaded',
  ...file,
});

describe('what a removed photo leaves on the device to delete', () => {
  it.each<[string, ChecklistFile | undefined, string, DeviceCopies]>([
    ['a slot with no entry', undefined, 'frontView', { files: [] }],
    [
      'a camera shot: its gallery copy and its parked file',
      entry({ uri: 'ph://asset-1', local_uri: parked, asset_id: 'asset-1' }),
      'frontView',
      { assetId: 'asset-1', files: [parked] },
    ],
    [
      'a gallery pick: only its parked file',
      entry({ uri: 'ph://asset-1', local_uri: parked }),
      'frontView',
      { files: [parked] },
    ],
    [
      'a photo whose file is not the app’s own: nothing',
      entry({ uri: 'https://s3.test/a.jpg', local_uri: 'file:///DCIM/a.jpg' }),
      'frontView',
      { files: [] },
    ],
    [
      'a licence photo: its own file, never a gallery copy',
      entry({ uri: 'file:///cache/licence.jpg', local_uri: 'file:///tmp/licence.jpg', asset_id: 'asset-1' }),
      'hirerLicence',
      { files: ['file:///tmp/licence.jpg'] },
    ],
    [
      'a licence photo without a local file: the one it shows',
      entry({ uri: 'file:///cache/licence.jpg' }),
      'hirerLicence',
      { files: ['file:///cache/licence.jpg'] },
    ],
    ['a licence photo with no file at all', entry({}), 'hirerLicence', { files: [] }],
  ])('%s', (_case, file, field, expected) => {
    // toEqual ignores properties that are undefined, so an assetId of undefined matches an
    // expectation that leaves it out.
    expect(deviceCopiesOf(file, field)).toEqual(expected);
  });
});
