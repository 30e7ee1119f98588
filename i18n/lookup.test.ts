/*
 * Pins down how a key becomes text: the order in which languages and namespaces are tried, plural
 * choice, placeholder filling, whole records and the existence test. Everything runs against the
 * one shared translation instance, so the Spanish tables added at the start and the active
 * language are state that the tests have in common. Each test therefore starts in English and
 * switches by itself when it needs another language. Expected strings come from the real tables,
 * except for Spanish, so rewording one of those texts can break a test here.
 */
import i18n, { getTranslation, switchLanguage, translationExists, translationInstance } from './index';

// A small Spanish table: enough to show which language and namespace answer a key.
const spanish = {
  booking: { title: 'Reserva {{bookingId}}' },
  common: { Cancel: 'Cancelar', errorChangeExtrasRequest: 'Error (común)', day: 'día', day_plural: 'días' },
};

// The tables must be in place before a test switches to Spanish, as the expected fallbacks depend
// on exactly which keys Spanish has and lacks.
beforeAll(() => {
  for (const [ns, table] of Object.entries(spanish)) translationInstance.addResourceBundle('es', ns, table);
});

afterAll(async () => {
  for (const ns of Object.keys(spanish)) translationInstance.removeResourceBundle('es', ns);
  await switchLanguage('en');
});

// The active language outlives a test. Without this reset, a test ending in Spanish would make the
// next one read "Cancelar" where it expects "Cancel".
afterEach(async () => {
  await switchLanguage('en');
});

describe('the translation instance', () => {
  it('is the default export, set up at load with English and "common" as default namespace', () => {
    expect(i18n).toBe(translationInstance);
    expect(translationInstance.isInitialized).toBe(true);
    expect(translationInstance.language).toBe('en');
    expect(translationInstance.t('Cancel')).toBe('Cancel');
  });

  it('switches the language as soon as the switch returns', async () => {
    const done = switchLanguage('es');
    // Read before the promise is awaited, so the language has to change synchronously within the
    // call, not when the promise settles.
    expect(translationInstance.language).toBe('es');
    await done;
    expect(translationInstance.t('Cancel')).toBe('Cancelar');
  });
});

describe('lookup order', () => {
  it('tries the active language and then English in a namespace before "common"', async () => {
    await switchLanguage('es');
    // With null as language the function is bound to the namespace only and follows whichever
    // language is active.
    const t = translationInstance.getFixedT(null, 'booking');
    // Spanish lacks this booking text; its own common has a text of that name, English booking wins.
    expect(t('errorChangeExtrasRequest')).toBe('Unable to submit change request.');
    expect(t('title', { bookingId: 'B1' })).toBe('Reserva B1');
    // Neither Spanish nor English booking has this key, so the search moves on to common and finds
    // the Spanish text there.
    expect(t('Cancel')).toBe('Cancelar');
  });

  it('shows English for a namespace the language lacks', async () => {
    await switchLanguage('es');
    expect(translationInstance.t('frankieSmartUI:successScreen.title')).toBe('Successfully verified');
  });

  it('shows German for "de" and for the Austrian code through German', async () => {
    await switchLanguage('de');
    expect(translationInstance.t('booking:status.Paid full')).toBe('Vollständig bezahlt');
    // "at" is a country code without texts of its own in this check; the German word shows that
    // the lookup goes through "de" before English.
    await switchLanguage('at');
    expect(translationInstance.t('common:Close')).toBe('Schließen');
  });

  it('looks a bare key up in the bound namespace, then "common"', () => {
    const t = translationInstance.getFixedT(null, 'booking');
    expect(t('Cancel')).toBe('Cancel');
    expect(t('guestsWithCount', { count: 3 })).toBe('3 guests');
    // A namespace written in the key overrides the bound one.
    expect(t('listing:aboutOwnerTitle')).toBe('About the owner');
  });

  it('looks bare keys of getTranslation up in "common", whatever namespaces it is given', async () => {
    const t = getTranslation(['manageListing']);
    expect(t('Close')).toBe('Close');
    // Common has no such key, so the path itself comes back, although the namespace that does hold
    // it was passed to getTranslation. Callers have to write the namespace into the key, as the
    // next expectation does.
    expect(t('notification.updateSuccess')).toBe('notification.updateSuccess');
    expect(t('manageListing:notification.updateSuccess')).toBe('RV updated successfully');
    await switchLanguage('es');
    // The function was obtained while English was active and still answers in Spanish, so it reads
    // the language at each call.
    expect(t('Cancel')).toBe('Cancelar');
  });

  it.each([
    ['a missing key shows its path without the namespace', 'booking:nothing.here', {}, 'nothing.here'],
    ['a default text wins over the path', 'hireTypes:glamping', { defaultValue: 'Glamping' }, 'Glamping'],
    ['an empty text is a text', 'pricing:hireTypes.6', {}, ''],
    ['a name with a blank is one name', 'booking:status.Processing payment', {}, 'Processing payment'],
  ])('%s', (_case, key, options, expected) => {
    expect(translationInstance.t(key, options)).toBe(expected);
  });
});

describe('plurals', () => {
  // Only exactly 1 takes the singular text; 0, fractions and negative counts take the "_plural"
  // key. For 1.5 that is "guestsWithCount_plural", giving "1.5 guests".
  it.each([
    [0, '0 guests'],
    [1, '1 guest'],
    [2, '2 guests'],
    [1.5, '1.5 guests'],
    [-1, '-1 guests'],
  ])('count %p reads %p', (count, expected) => {
    expect(translationInstance.t('booking:guestsWithCount', { count })).toBe(expected);
  });

  it('uses the same rule in every language, where the library would know more forms', async () => {
    await switchLanguage('es');
    // Spanish plural rules have a separate form for a million. The table holds just "day" and
    // "day_plural", so a lookup by those rules would ask for a form that isn't there.
    expect(translationInstance.t('common:day', { count: 1_000_000 })).toBe('días');
    expect(translationInstance.t('common:day', { count: 1 })).toBe('día');
  });

  it('falls back to the singular text when a key has no plural one', () => {
    expect(translationInstance.t('listing:sleepsNum', { count: 4 })).toBe('Sleeps 4');
    // The singular key serves even when its wording suits larger counts, so 1 gives "1 photos".
    expect(translationInstance.t('checklist:errorTooManyImage', { count: 1 })).toBe('Maximum of 1 photos allowed');
  });

  it('fills start, end and count of the review pager', () => {
    expect(translationInstance.t('reviews:reviewsPagination', { start: 1, end: 5, count: 12 })).toBe(
      '1 - 5 of 12 reviews',
    );
    expect(translationInstance.t('reviews:reviewsPagination', { start: 1, end: 1, count: 1 })).toBe(
      '1 - 1 of 1 review',
    );
  });
});

describe('placeholders', () => {
  // What matters is whether the name is present in the values: absent leaves the braces standing,
  // present but undefined yields nothing between "v" and " through".
  it.each([
    [
      'a value is put in unchanged',
      { version: '7.1.0' },
      'You may update to v7.1.0 through the store or dismiss this message.',
    ],
    [
      'a name not passed stays as written',
      {},
      'You may update to v{{version}} through the store or dismiss this message.',
    ],
    [
      'a name passed without a value becomes empty',
      { version: undefined },
      'You may update to v through the store or dismiss this message.',
    ],
    [
      'a number becomes its decimal text',
      { version: 7.5 },
      'You may update to v7.5 through the store or dismiss this message.',
    ],
    [
      'markup in a value is not escaped',
      { version: '<b>&' },
      'You may update to v<b>& through the store or dismiss this message.',
    ],
  ])('%s', (_case, values, expected) => {
    expect(translationInstance.t('application:update.availableBody', values)).toBe(expected);
  });

  it('does not translate a nesting call that a value brings in', () => {
    // The value is inserted literally; were it expanded, the translation of "common:Yes" would
    // appear in its place.
    expect(translationInstance.t('user:memberSince', { memberSinceDate: '$t(common:Yes)' })).toBe(
      'Member since $t(common:Yes)',
    );
  });
});

describe('whole records and the existence test', () => {
  it('reads a notice record with every text filled', () => {
    // With returnObjects the lookup returns the record instead of one text, filling placeholders
    // in its members and leaving the bold tags for whoever renders them.
    expect(translationInstance.t('bookingList:hirer.Pending', { returnObjects: true, ownerName: 'Ana' })).toEqual({
      description: 'Waiting for Ana to respond. <bold>Message owner</bold>',
      iconType: 'info',
    });
    expect(translationInstance.t('booking:statusNotification.Approved', { returnObjects: true, name: 'Ben' })).toEqual({
      message: 'Waiting for Ben to pay the deposit. <bold>Message hirer</bold>',
      iconType: 'warning',
    });
  });

  // The same notification key can exist in one group and not in another, so existence is checked
  // per full path. "booking:Cancel" counts as existing because common answers it.
  it.each([
    ['bookingList:owner.Licence_Verification', false],
    ['booking:statusNotification.Licence_Verification', true],
    ['booking:statusNotification.Pre_Hire_Checklist', false],
    ['bookingList:hirer.Upgrade_Liability', true],
    ['booking:Cancel', true],
    ['booking:nothing', false],
  ])('%s exists: %p', (key, expected) => {
    expect(translationExists(key)).toBe(expected);
  });

  it('finds an English record for a language that lacks it', async () => {
    await switchLanguage('nl');
    expect(translationExists('bookingList:owner.Pending')).toBe(true);
  });
});
