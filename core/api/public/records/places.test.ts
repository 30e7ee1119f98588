/*
 * Checks which location suggestions are kept and that an answer without a list gives null, which a
 * caller can tell from an empty list.
 */
import { placesOf } from './places';

describe('placesOf', () => {
  it('keeps the places with a label and a value, in order, their ids as text', () => {
    const answer = {
      data: [
        { id: 1, type: 'locations', attributes: { label: 'Sydney', value: 'syd' } },
        { id: 2, type: 'locations', attributes: { label: 'No value' } },
        { id: 3, type: 'locations', attributes: { label: 'Melbourne', value: 'mel' } },
      ],
    };
    // Place 2 has no value and is dropped; the others keep their order.
    expect(placesOf(answer)?.map((place) => [place.id, place.attributes.label])).toEqual([
      ['1', 'Sydney'],
      ['3', 'Melbourne'],
    ]);
  });

  it('reads an answer without a list as none', () => {
    expect(placesOf({ data: null })).toBeNull();
  });
});
