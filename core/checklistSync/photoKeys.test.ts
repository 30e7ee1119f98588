/*
 * Checks the key builders against literal paths, the sidecar and server copies being derived from
 * one sample photo key, and the filter that collects photo keys from an answer set.
 */
import {
  answersKey,
  checklistFolder,
  photoAnswers,
  photoFileName,
  resizedKey,
  sidecarKey,
  thumbnailKey,
} from './photoKeys';

describe('checklist object keys', () => {
  const key = `${checklistFolder('517', 'prehire')}${photoFileName('812', 'frontView', 1766916000000)}`;

  it('names the photo, its sidecar, the answers and the server copies', () => {
    expect(key).toBe('uploads/booking/517/prehire/812_frontView_1766916000000.jpg');
    expect(sidecarKey(key)).toBe('uploads/booking/517/prehire/812_frontView_1766916000000.json');
    expect(answersKey('517', 'posthire', '812')).toBe('uploads/booking/517/posthire/812_response.json');
    expect(resizedKey(key)).toBe('uploads/booking_resized/517/prehire/812_frontView_1766916000000.jpg');
    expect(thumbnailKey(key)).toBe('uploads/booking_resized/517/prehire/thumb_812_frontView_1766916000000.jpg');
    // The thumb_ prefix comes from a separate replacement per checklist type, so posthire needs
    // its own check.
    expect(thumbnailKey(key.replace('prehire', 'posthire'))).toContain('/posthire/thumb_812_');
  });

  it('finds photo answers only among top-level lists', () => {
    // 'y.png' has the wrong ending, 'z.jpg' is not in a list, and 'w.jpg' sits in a nested object
    // that is not searched.
    expect(photoAnswers({ a: ['x.jpg', '', null, 'y.png'], b: 'z.jpg', c: { d: ['w.jpg'] }, e: ['v.jpg'] })).toEqual([
      'x.jpg',
      'v.jpg',
    ]);
  });
});
