/*
 * Pins down the composer's plain functions: how picks turn into attachments, how many fit, when a
 * text can be sent and what a pending message contains. The functions that stamp a time take it as
 * an argument, so a fixed date makes names and ids exact.
 */
import type { AttachmentItem } from '../../../core/store';
import { addDocuments, addPhotos, canSend, freePlaces, isPdfName, pendingMessage } from './composer';

const NOW = new Date('2025-03-12T04:30:00.000Z');
const STAMP = NOW.toISOString();
/**
 * Builds a list that is already partly filled. The ids start with "held-" and so cannot clash with
 * the time-based ones.
 */
const held = (count: number): AttachmentItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `held-${index}`,
    name: `f${index}.pdf`,
    type: null,
    uri: `file:///f${index}.pdf`,
  }));

describe('photos', () => {
  // The entry with an empty address is dropped. An id from the library is kept, and a missing one
  // becomes the stamp and the position, as in the second photo. The extension keeps its case, so
  // .JPG stays in the name while the type is still image/jpeg.
  it('names photos picked together by the pick time and their position, before their own extension', () => {
    const added = addPhotos(
      [],
      [{ uri: 'file:///cache/IMG_1.JPG', id: 'lib-1' }, { uri: 'file:///cache/IMG_2.png' }, { uri: '' }],
      NOW,
    );
    expect(added).toEqual([
      { id: 'lib-1', name: `${STAMP}_0.JPG`, type: 'image/jpeg', uri: 'file:///cache/IMG_1.JPG' },
      { id: `${STAMP}_1`, name: `${STAMP}_1.png`, type: 'image/png', uri: 'file:///cache/IMG_2.png' },
    ]);
  });

  it('reads the extension of a browser file address from the name after its "#"', () => {
    const [photo] = addPhotos([], [{ uri: 'blob:http://127.0.0.1:8081/5f1c#awning.webp' }], NOW);
    expect(photo).toMatchObject({ name: `${STAMP}_0.webp`, type: 'image/webp' });
  });
});

describe('documents', () => {
  // The first address has no extension, so its type can come only from the pick. The second has
  // neither name nor type: receipt.jpg is taken from the address, and image/jpeg follows from it.
  it('take their name, else the last segment of their address, and their type, else the looked-up one', () => {
    const added = addDocuments(
      [],
      [
        { uri: 'file:///cache/a1', name: 'Licence.pdf', mimeType: 'application/pdf' },
        { uri: 'file:///cache/receipt.jpg', name: null, mimeType: null },
      ],
      NOW,
    );
    expect(added.map(({ name, type }) => [name, type])).toEqual([
      ['Licence.pdf', 'application/pdf'],
      ['receipt.jpg', 'image/jpeg'],
    ]);
  });

  // Two held leave three places, so d3 is dropped. The second call starts from a full list and
  // adds nothing.
  it('are cut to the free places and each gets an id of its own', () => {
    const picked = Array.from({ length: 4 }, (_, index) => ({ uri: `file:///d${index}.pdf`, name: `d${index}.pdf` }));
    const added = addDocuments(held(2), picked, NOW);
    expect(added.map((item) => item.name)).toEqual(['f0.pdf', 'f1.pdf', 'd0.pdf', 'd1.pdf', 'd2.pdf']);
    expect(new Set(added.map((item) => item.id)).size).toBe(5);
    expect(addDocuments(added, picked, NOW)).toHaveLength(5);
  });
});

// Held and free places add up to five.
it.each([
  [0, 5],
  [3, 2],
  [5, 0],
])('with %i attachments held, %i places are free', (count, free) => {
  expect(freePlaces(held(count))).toBe(free);
});

// The text is not trimmed first: a single space is enough.
it.each([
  ['', false],
  [' ', true],
  ['Hi', true],
])('send is enabled for %p: %p', (text, enabled) => {
  expect(canSend(text)).toBe(enabled);
});

// One time serves as both id and createdAt, and the message starts out as "sending". The spaces
// around "hi" are kept.
it('builds the pending message from the text exactly as typed and the held files', () => {
  expect(pendingMessage(' hi ', held(1), '1005', '1', NOW)).toEqual({
    id: STAMP,
    status: 'sending',
    attachments: held(1),
    attributes: {
      message: ' hi ',
      bookingId: '1005',
      viewed: false,
      viewedDate: null,
      createdAt: STAMP,
      rizezOderId: '1',
    },
  });
});

// The dot is not required, but case counts: guidepdf passes and GUIDE.PDF does not.
it.each([
  ['guide.pdf', true],
  ['guidepdf', true],
  ['GUIDE.PDF', false],
  ['photo.jpg', false],
])('%s shows the PDF mark: %p', (name, pdf) => {
  expect(isPdfName(name)).toBe(pdf);
});
