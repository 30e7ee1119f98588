/*
 * Checks the age rule for library photos, the fields exempt from it and the choice of resize,
 * using worked values. The functions depend on their arguments alone, and the age check is handed
 * its current time, so a fixed noon keeps the cases independent of the clock.
 */
import { AGE_CHECK_EXEMPT_UPLOADS, maxPhotoAgeHours, photoAgeVerdict, resizeFor } from './photoPreparation';

describe('the age of a library photo', () => {
  const now = new Date(2026, 11, 28, 12, 0, 0);
  // Writes local time parts because the code reads EXIF times as local. With now at 12:00, 2 gives
  // "2026:12:28 10:00:00" and -5 gives 17:00 the same day, a future time.
  const exifTime = (hoursAgo: number) => {
    const d = new Date(now.getTime() - hoursAgo * 3_600_000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}:${p(d.getMonth() + 1)}:${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };

  // Hours are floored before comparing: 24 h 59 min counts as 24 and passes, 25 h does not. The
  // dashed date is present but unreadable, hence tooOld and not noAge.
  it.each([
    ['24 h 59 min passes', { DateTimeOriginal: exifTime(24 + 59 / 60) }, 24, 'ok'],
    ['25 h is refused', { DateTimeOriginal: exifTime(25) }, 24, 'tooOld'],
    [
      'an old original with a recent DateTime passes',
      { DateTimeOriginal: exifTime(300), DateTime: exifTime(2) },
      24,
      'ok',
    ],
    ['no date tag', { Make: 'Phone' }, 24, 'noAge'],
    ['an unreadable date does not pass', { DateTime: '2026-12-28 10:00:00' }, 24, 'tooOld'],
    ['a future time passes', { DateTimeDigitized: exifTime(-5) }, 24, 'ok'],
    ['100 h passes the 120 h window', { DateTimeOriginal: exifTime(100) }, 120, 'ok'],
  ])('%s', (_name, exif, limit, verdict) => {
    expect(photoAgeVerdict(exif, limit, now)).toBe(verdict);
  });

  it('gives the 120 h window to pre-hire photos only while the flag is on', () => {
    expect([
      maxPhotoAgeHours(true, 'prehire'),
      maxPhotoAgeHours(true, 'posthire'),
      maxPhotoAgeHours(false, 'prehire'),
    ]).toEqual([120, 24, 24]);
  });

  it('exempts the licence, passport and documentation fields', () => {
    expect(AGE_CHECK_EXEMPT_UPLOADS).toEqual(
      expect.arrayContaining(['hirerLicence', 'hirerInternationalPassport', 'additionalDocumentation']),
    );
    expect(AGE_CHECK_EXEMPT_UPLOADS).not.toContain('frontView');
  });
});

describe('shrinking a photo', () => {
  // The longer side is cut to 2000; a square goes by its width, since its height is not the
  // greater.
  it.each([
    [3000, 4000, { height: 2000 }],
    [4000, 3000, { width: 2000 }],
    [2500, 2500, { width: 2000 }],
    [1000, 800, null],
    [0, 0, null],
  ])('%i x %i', (width, height, resize) => {
    expect(resizeFor(width, height)).toEqual(resize);
  });
});
